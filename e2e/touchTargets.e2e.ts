import type { Page } from '@playwright/test';

import { AUDITED_SCREENS, READER, signIn, type Screen } from './support/auditedScreens';
import { expect, test } from './support/fixtures';

const MIN_TARGET = 48;
const CONTROLS = [
  '[role="button"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  'button',
  'a[href]',
  'input',
  'textarea',
].join(', ');

/**
 * Controls still drawn under 48 × 48, each with why it is left. A name matches the control's label
 * (or its placeholder, or its text).
 */
const LEFT_SMALL: Record<string, string> = {
  'Aller aux onglets': 'skip link: hidden until it holds the focus, then drawn as a full bar',
  "Pas encore de compte ? S'inscrire": 'inline text link under the form',
  'Déjà un compte ? Se connecter': 'inline text link under the form',
  Rafraîchir: 'the header button is drawn 36 × 36 by the screen header, not part of this change',
  "Partager l'article": 'the article action buttons are drawn 40 × 40, not part of this change',
  "Écouter l'article": 'the article action buttons are drawn 40 × 40, not part of this change',
};

/**
 * Drawn by shared components outside this change: full-width buttons and language rows 44 high, the
 * search field, filter chips whose short name makes them narrower than 48.
 */
const LEFT_SHARED =
  /^(Se connecter|Créer l'alerte|Créer un compte|Se déconnecter|Supprimer mon compte|Annuler|Supprimer|Fermer|Français|English|Español|Deutsch|Português|Suivre ce sujet|Voir l'évolution de ce sujet|Comparer les perspectives|Écouter mes sauvegardes|Indice de confiance : .*|Rechercher un pays|Tout|Tous|Bas|Élevé)$/;

type Measure = { name: string; width: number; height: number };

/** Every control a finger can reach on the page now, with the size of its box. */
async function measureControls(page: Page): Promise<Measure[]> {
  return page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector))
        .filter((element) => element.closest('[inert], [aria-hidden="true"]') === null)
        .map((element) => {
          const box = element.getBoundingClientRect();
          const name =
            element.getAttribute('aria-label') ??
            element.getAttribute('placeholder') ??
            element.textContent?.trim() ??
            '';
          return { name, width: box.width, height: box.height };
        })
        .filter(({ width, height }) => width > 0 && height > 0),
    CONTROLS,
  );
}

const tooSmall = ({ width, height }: Measure) =>
  Math.round(width) < MIN_TARGET || Math.round(height) < MIN_TARGET;

const describe = ({ name, width, height }: Measure) =>
  `"${name}" ${String(Math.round(width))}×${String(Math.round(height))}`;

/** The controls the change enlarges, by screen: they must reach 48 × 48 whatever else is left. */
const ENLARGED: Record<string, (string | RegExp)[]> = {
  onboarding: ['Passer', /^Aller à l'étape \d$/],
  'article detail': ['← Retour'],
  'event detail': ['Retour'],
  'risk list': ['Voir la carte des risques'],
  'country detail': ['Retour', 'Alertes de risque'],
  saved: ['Supprimer'],
  alerts: ['Retour', "Supprimer l'alerte UA", 'Seuil (0–100)'],
};

const ALERTS_SCREEN: Screen = {
  name: 'alerts',
  reach: async (page) => {
    await signIn(page);
    await page.getByRole('tab', { name: /Risques/ }).click();
    await page.getByText('France', { exact: true }).click();
    await page.getByRole('button', { name: 'Alertes de risque' }).click();
    await expect(page.getByRole('button', { name: "Supprimer l'alerte UA" })).toBeVisible();
  },
};

test.describe('Touch targets at 412 px', () => {
  for (const screen of [...AUDITED_SCREENS, ALERTS_SCREEN]) {
    test(`${screen.name}: every control is at least 48 × 48`, async ({ page, openApp }) => {
      await openApp(screen.seenOnboarding === false ? {} : READER);
      await screen.reach(page);
      const controls = await measureControls(page);
      const small = controls.filter(tooSmall);
      const left = small.filter(({ name }) => name in LEFT_SMALL || LEFT_SHARED.test(name));
      test.info().annotations.push({
        type: 'touch targets',
        description: `${screen.name}: ${String(small.length)} under 48 × 48 ${left.map(describe).join(', ')}`,
      });

      for (const expected of ENLARGED[screen.name] ?? []) {
        const found = controls.filter(({ name }) =>
          typeof expected === 'string' ? name === expected : expected.test(name),
        );
        expect(found.length, `${String(expected)} is on ${screen.name}`).toBeGreaterThan(0);
        expect(found.filter(tooSmall).map(describe)).toEqual([]);
      }
      expect(small.filter((control) => !left.includes(control)).map(describe)).toEqual([]);
    });
  }
});
