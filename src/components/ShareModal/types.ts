/** The apps whose stories take a picture. */
export type StorySocial = 'snapchat' | 'instagram';
