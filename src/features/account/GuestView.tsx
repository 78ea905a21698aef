/*
 * Offers a guest the two ways to an account, both of which only navigate to another screen, and
 * keeps the language choice and the balance card in reach without a session.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { LanguageSelector } from './LanguageSelector';
import { ProfileFrame } from './ProfileFrame';
import { ReadingBalanceCard } from './ReadingBalanceCard';
import { useContentLanguage } from './useContentLanguage';

/** The profile of a reader without a session: an invitation, the ways in and the content language. */
export function GuestView() {
  const navigation = useNavigation();
  // The same hook and spread as in the signed-in view, so both profiles offer the choice alike.
  const contentLanguage = useContentLanguage();
  return (
    <ProfileFrame>
      <Card>
        <Text>Connectez-vous pour retrouver vos favoris et suivre vos sujets.</Text>
      </Card>
      <Button label="Se connecter" onPress={() => navigation.navigate('Login')} />
      <Button
        label="Créer un compte"
        variant="secondary"
        onPress={() => navigation.navigate('Register')}
      />
      <LanguageSelector {...contentLanguage} />
      <ReadingBalanceCard />
    </ProfileFrame>
  );
}
