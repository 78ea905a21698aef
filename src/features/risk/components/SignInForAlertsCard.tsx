import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { AlertCardIntro } from './AlertCardIntro';

type SignInForAlertsCardProps = {
  countryName: string;
  onSignIn: () => void;
};

/** Shown to a guest in place of the creation form: alerts belong to an account. */
export function SignInForAlertsCard({ countryName, onSignIn }: SignInForAlertsCardProps) {
  return (
    <Card>
      <AlertCardIntro
        title="Connectez-vous"
        description={`Les alertes sont liées à votre compte. Connectez-vous pour être notifié quand le risque de ${countryName} dépasse votre seuil.`}
      />
      <Button label="Se connecter" onPress={onSignIn} />
    </Card>
  );
}
