import { ScreenContainer } from '../../screens/ScreenContainer';
import { PageNavBar } from '../PageNavBar';
import { TypeTreePicker, type TypeTreePickerProps } from './TypeTreePicker';
import type { TreeNode } from './treeWalk';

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
