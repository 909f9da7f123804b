import { Text, type StyleProp, type TextStyle } from 'react-native';

import { goToProfile } from '../../services/navigation';
import { parseLinksFromText, PROFILE_SCHEMA, type ParsedTextPiece } from '../format';
import { renderColors } from '../theme';
import { openLink } from './openLink';

export interface QyHyperLinkProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

function Piece({ piece }: { piece: ParsedTextPiece }) {
  const { url, schema, text } = piece;
  if (url === undefined) return <Text>{text}</Text>;
  const onPress = schema === PROFILE_SCHEMA ? () => goToProfile(url) : () => void openLink(url);
  return (
    <Text style={{ color: renderColors.orange }} onPress={onPress}>
      {text}
    </Text>
  );
}

/** A text whose web addresses, e-mail addresses and @mentions can be tapped. */
export function QyHyperLink({ text, style }: QyHyperLinkProps) {
  const pieces = parseLinksFromText(text);
  if (!pieces) return <Text style={style}>{text}</Text>;
  return (
    <Text style={style}>
      {pieces.map((piece, i) => (
        // Pieces never move: the same text always parses the same way.
        <Piece key={i} piece={piece} />
      ))}
    </Text>
  );
}
