import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deleteAccount } from '../../services/auth';
import { failureMessage } from '../../controllers/failureMessage';
import { log } from '../../services/log';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/colors';
import { confirm, showInfo } from '../../ui/dialog';
import { Spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import { forgetReaderData } from './forgetReaderData';
import { LanguageSelector } from './LanguageSelector';
import { MyAlertsLink } from './MyAlertsLink';
import { ProfileFrame } from './ProfileFrame';
import { ReadingBalanceCard } from './ReadingBalanceCard';
import { useContentLanguage } from './useContentLanguage';
import { useProfileController } from './useProfileController';

const DELETE_LABEL = 'Supprimer mon compte';

/** The profile of a signed-in reader: the account, the content language, sign-out and deletion. */
export function AccountView() {
  const { email, logout, isLoggingOut } = useProfileController();
  const contentLanguage = useContentLanguage();
  const [deleting, setDeleting] = useState(false);

  const signOut = () => {
    logout().catch((failure: unknown) => {
      // The reader sees nothing: the account view simply stays.
      log.warn('Sign-out failed', failure);
    });
  };

  const startDeletion = async () => {
    const confirmed = await confirm({
      title: DELETE_LABEL,
      message:
        'Cette action est définitive : votre compte et toutes vos données seront effacés. Voulez-vous continuer ?',
      cancelText: 'Annuler',
      confirmText: 'Supprimer',
      destructive: true,
    });
    if (!confirmed) return;
    setDeleting(true);
    try {
      // On success the service signs out and the session listener turns this into the guest view.
      await deleteAccount();
      await forgetReaderData();
    } catch (failure) {
      showInfo('Suppression', failureMessage(failure, 'La suppression a échoué. Réessayez.'));
    } finally {
      setDeleting(false);
    }
  };

  return (
    <ProfileFrame>
      <Card>
        <Text variant="caption" style={styles.caption}>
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
      <Button label="Se déconnecter" variant="secondary" onPress={signOut} loading={isLoggingOut} />
      <Pressable
        onPress={() => void startDeletion()}
        disabled={deleting}
        accessibilityRole="button"
        accessibilityLabel={DELETE_LABEL}
        accessibilityState={{ disabled: deleting, busy: deleting }}
        style={({ pressed }) => [
          styles.deleteRow,
          pressed && styles.pressed,
          deleting && styles.disabled,
        ]}
      >
        <Ionicons name="trash-outline" size={16} color={Colors.status.error} />
        <Text color={Colors.status.error}>{DELETE_LABEL}</Text>
      </Pressable>
    </ProfileFrame>
  );
}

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
    minHeight: 44,
  },
  pressed: {
    opacity: 0.75,
  },
  disabled: {
    opacity: 0.5,
  },
});
