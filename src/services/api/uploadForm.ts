import type { FilePart } from './endpoints';

/** The name a picture that carries none of its own goes under. */
const UNNAMED_PICTURE = 'image.jpeg';

/**
 * Adds a picture to a multipart form as one file part. A browser file keeps its name and type; React Native's form
 * reads a device file from the part's address, sending it under the part's name and type.
 */
export function appendFilePart(form: FormData, name: string, file: FilePart): void {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(
      name,
      file,
      typeof File !== 'undefined' && file instanceof File ? file.name : UNNAMED_PICTURE,
    );
  } else {
    form.append(name, file as unknown as Blob);
  }
}

/** A form holding one picture as its `file` part, for the endpoints that take a picture alone. */
export function pictureForm(file: FilePart): FormData {
  const form = new FormData();
  appendFilePart(form, 'file', file);
  return form;
}
