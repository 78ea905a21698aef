/*
 * Draws the signed-in profile as one column of cards and buttons inside a frame it shares with the
 * guest view. It keeps no state of its own: the email, the two busy flags and the actions come
 * from one hook, and the language props from a second. Presses go back to those hooks, and the
 * flags return as the loading look of the sign-out button and the blocked, faded look of the
 * delete row.
 */
import { Icon } from '@/ui/Icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { touchReach, verticalReach } from '@/ui/touchTarget';
import { DELETE_LABEL } from './confirmAccountDeletion';
import { LanguageSelector } from './LanguageSelector';
import { MyAlertsLink } from './MyAlertsLink';
import { ProfileFrame } from './ProfileFrame';
import { ReadingBalanceCard } from './ReadingBalanceCard';
import { useContentLanguage } from './useContentLanguage';
import { useProfileController } from './useProfileController';

/** The profile of a signed-in reader: the account, the content language, sign-out and deletion. */
export function AccountView() {
  const { email, isLoggingOut, isDeleting: deleting, actions } = useProfileController();
  const { logout, startDeletion } = actions;
  // Spread whole into `LanguageSelector` below, so the hook has to return at least `language` and
  // `setLanguage`.
  const contentLanguage = useContentLanguage();

  // An empty email shows the dash as well as a null one, because `||` is used and not `??`.
  return (
    <ProfileFrame>
      <Card>
        <Text variant="caption" accessibilityRole="header" aria-level={2} style={styles.caption}>
          COMPTE
        </Text>
        <View style={styles.row}>
          <Text variant="caption" color={Colors.text.muted}>
            Email
          </Text>
          <Text numberOfLines={1} style={styles.email}>
            {email || '—'}
          </Text>
        </View>
      </Card>
      <MyAlertsLink />
      <LanguageSelector {...contentLanguage} />
      <ReadingBalanceCard />
      <Button label="Se déconnecter" variant="secondary" onPress={logout} loading={isLoggingOut} />
      <Pressable
        onPress={() => void startDeletion()}
        disabled={deleting}
        accessibilityRole="button"
        accessibilityLabel={DELETE_LABEL}
        accessibilityState={{ disabled: deleting, busy: deleting }}
        style={({ pressed }) => [
          DELETE_TOUCH,
          pressed && styles.pressed,
          deleting && styles.disabled,
        ]}
      >
        <View style={styles.deleteRow}>
          <Icon name="trash-outline" size={16} color={Colors.status.error} />
          <Text color={Colors.status.error}>{DELETE_LABEL}</Text>
        </View>
      </Pressable>
    </ProfileFrame>
  );
}

/**
 * Feeds both the drawn row's `minHeight` and the press area, so changing it here moves the two
 * together.
 */
const DELETE_ROW_HEIGHT = 44;
// The row keeps its place; its press area reaches past it to 48.
const DELETE_TOUCH = verticalReach(touchReach(DELETE_ROW_HEIGHT));

/**
 * In the delete row's style list the later entry wins: during a deletion `disabled` sets the
 * opacity to 0.5, even if `pressed` has just set 0.75.
 */
const styles = StyleSheet.create({
  caption: {
    marginBottom: Spacing.sm,
    letterSpacing: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
  },
  email: {
    flexShrink: 1,
  },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    minHeight: DELETE_ROW_HEIGHT,
  },
  pressed: {
    opacity: 0.75,
  },
  disabled: {
    opacity: 0.5,
  },
});
