import { Icon } from '#/components/icon/Icon';
import { Brief, ListItem } from '#/components/List';
import { theme } from '#/components/theme';

const PLACE = '\ue624';

// The heading row of a map card: the place glyph, a title and a second line.
export function CardHeading({
  title,
  brief,
  onPress,
}: {
  title: string;
  brief: string;
  onPress?: () => void;
}) {
  return (
    <ListItem
      multipleLine
      arrow={onPress ? 'horizontal' : undefined}
      thumb={<Icon type={PLACE} size="lg" color={theme.brandPrimary} />}
      onPress={onPress}
      testID="card-heading"
    >
      {title}
      <Brief>{brief}</Brief>
    </ListItem>
  );
}
