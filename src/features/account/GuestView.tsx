import { useNavigation } from '@react-navigation/native';

import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { ProfileFrame } from './ProfileFrame';
import { ReadingBalanceCard } from './ReadingBalanceCard';

/** The profile of a reader without a session: an invitation and the ways in. */
export function GuestView() {
  const navigation = useNavigation();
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
      <ReadingBalanceCard />
    </ProfileFrame>
  );
}
