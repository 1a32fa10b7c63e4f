/*
 * Renders a card's two buttons, one switched off and one active, and measures the colours actually
 * drawn against the card's background.
 */
import { render, screen } from '@testing-library/react';
import { theme } from '#/components/theme';
import { contrastRatio, hexColour } from '#/test/contrast';
import { CardButtons, callButton, navigateButton } from './CardButtons';

// The colour of the button's glyph and of its label, as drawn.
function drawnColours(testID: string): string[] {
  const button = screen.getByTestId(testID);
  const glyph = button.querySelector('path')?.getAttribute('fill') ?? '';
  // The label is the first element with text and no child elements; the glyph's path has no text
  // and is passed over.
  const label = [...button.querySelectorAll('*')].find((node) => !node.children.length && node.textContent);
  return [glyph, label ? getComputedStyle(label).color : ''];
}

describe('CardButtons', () => {
  it.each([
    ['a call without a number, switched off', 'card-call'],
    ['navigation', 'card-navigate'],
  ])('draws %s with its glyph and label at 4.5:1 or more on the card', (_, testID) => {
    // One render covers both colours, since a button without onPress takes the switched-off grey.
    render(<CardButtons buttons={[callButton(null), navigateButton(vi.fn())]} />);
    for (const colour of drawnColours(testID))
      expect(contrastRatio(hexColour(colour), theme.fill_base)).toBeGreaterThanOrEqual(4.5);
  });
});
