/*
 * Stacks a navigation bar over a tree picker in the common screen frame; `title` is split off for
 * the bar and the remaining props reach the picker unchanged.
 */
import { PageNavBar } from '../components/PageNavBar';
import { TypeTreePicker, type TypeTreePickerProps } from '../components/tree/TypeTreePicker';
import type { TreeNode } from '../components/tree/treeWalk';
import { ScreenContainer } from './ScreenContainer';

// A type picker screen: its title over the tree picker.
export function TypeTreePage<N extends TreeNode & { code?: string | null }>({
  title,
  ...picker
}: TypeTreePickerProps<N> & { title: string }) {
  return (
    <ScreenContainer>
      <PageNavBar title={{ title }} />
      <TypeTreePicker {...picker} />
    </ScreenContainer>
  );
}
