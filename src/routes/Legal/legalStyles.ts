import { ThemedStyleSheet } from '../../components/theme';

/** The style entries the legal screens share. */
export const legalStyles = ThemedStyleSheet.create({
  // The documents are English in every language, so their tables' columns run left to right on a right-to-left
  // page too.
  container: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '$white',
    marginVertical: 10,
    direction: 'ltr',
  },
  title: {
    fontSize: 20,
    color: '$textLightGrey',
    fontWeight: '500',
    textAlign: 'center',
    marginVertical: 10,
  },
  legalText: { lineHeight: 28, fontSize: 14 },
  link: { color: '$orange' },
});
