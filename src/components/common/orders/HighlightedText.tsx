/*
 * Draws a text through highlightParts, nesting a yellow-backed AppText for each hit and leaving
 * the other pieces as plain strings inside the outer one.
 */
import { AppText, type AppTextProps } from '../AppText';
import { AppColors } from '../colors';
import { highlightParts } from './orderTimes';

/** A text whose occurrences of the search words are drawn on yellow. */
export function HighlightedText({
  text,
  words,
  ...rest
}: Omit<AppTextProps, 'children' | 'text'> & { text: string; words: readonly string[] }) {
  // The hits repeat `rest` to keep the outer font; their own style and testID come after it so
  // that they win.
  return (
    <AppText {...rest}>
      {highlightParts(text, words).map((part, index) =>
        part.hit ? (
          <AppText
            key={index}
            {...rest}
            style={[rest.style, { backgroundColor: AppColors.YELLOW }]}
            testID="order.highlight"
          >
            {part.text}
          </AppText>
        ) : (
          part.text
        ),
      )}
    </AppText>
  );
}
