import { memo } from 'react';

import { Images } from '../../assets';
// Drawn inside the menu, which the kit's entry set holds: it takes its pieces from their own
// folders, since the entry set would import it back.
import { Card } from '../../components/Card';
import { H4 } from '../../components/Typography';
import type { Length } from '../../components/spacing';
import { useTheme } from '../../theme';
import { showInDrawer, useAppNavigation } from '../../navigation/useAppNavigation';

/** The demo account, the same wherever its card is shown. */
const account = {
  name: 'Milo Anders',
  phone: '555 210 4471',
} as const;

// The picture is a circle: as wide as high, rounded by as much.
const AVATAR_SIZE = 120;
const avatar = { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE } as const;

export type ProfileCardProps = {
  mt?: Length;
  /** What a press does in place of showing the account page (the menu closes over it). */
  action?: () => void;
};

/**
 * The account's card, in the drawer menu and on the account page; a press opens the page. It
 * is named by the name and number it shows, read as they stand, and the picture beside them
 * has no name of its own. The menu draws its body again whenever the focused screen changes;
 * the card shows the same account whatever is focused.
 */
export const ProfileCard = memo(function ProfileCard({ mt, action }: ProfileCardProps) {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  return (
    <Card
      action={action ?? (() => showInDrawer(navigation, 'Profile'))}
      mt={mt}
      style={{ width: theme.size.xxl }}
    >
      <Card.Inline noPad style={{ alignItems: 'center' }}>
        <Card.Image source={Images.avatar} style={avatar} />
        {/* Narrows beside the picture so that large text wraps inside the card. */}
        <Card noStyle style={{ alignItems: 'flex-end', flexShrink: 1 }}>
          <H4>{account.name}</H4>
          <H4>{account.phone}</H4>
        </Card>
      </Card.Inline>
    </Card>
  );
});
