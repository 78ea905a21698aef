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
 * Controls left under 48 × 48, each with why. A name matches the control's label (or its
 * placeholder, or its text).
 */
const LEFT_SMALL: Record<string, string> = {
  'Aller aux onglets':
    'skip link: out of sight until it holds the focus, then drawn as a bar 48 high over the screen',
};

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

/** Controls drawn under 48 that get a larger touch area, by screen: each must be found there. */
const ENLARGED: Record<string, (string | RegExp)[]> = {
  onboarding: ['Passer', /^Aller à l'étape \d$/],
  feed: ['Rafraîchir', 'Tout'],
  'article detail': [
    '← Retour',
    /^Indice de confiance : /,
    'Comparer les perspectives',
    "Partager l'article",
    "Écouter l'article",
  ],
  'confidence explanation': ['Fermer'],
  events: ['Tous', 'Tout', 'Bas', 'Élevé'],
  'event detail': ['Retour'],
  'risk list': ['Rafraîchir', 'Rechercher un pays', 'Voir la carte des risques'],
  'country detail': ['Retour', 'Alertes de risque'],
  saved: ['Supprimer', 'Écouter mes sauvegardes'],
  'guest profile': ['Se connecter', 'Créer un compte', 'Français', 'Português'],
  login: ["Pas encore de compte ? S'inscrire"],
  registration: ['Déjà un compte ? Se connecter'],
  'signed-in profile': ['Se déconnecter', 'Supprimer mon compte'],
  'deletion confirmation': ['Annuler', 'Supprimer'],
  alerts: ['Retour', "Supprimer l'alerte UA", 'Seuil (0–100)', "Créer l'alerte"],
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
      const left = small.filter(({ name }) => name in LEFT_SMALL);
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
