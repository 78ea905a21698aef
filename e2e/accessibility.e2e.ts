/*
 * Runs an axe audit on each entry of `AUDITED_SCREENS`, one test per screen: it opens the app,
 * goes to the screen, audits it, reports all findings and fails on those that `blocking` keeps.
 */
import { auditPage, blocking } from './support/axeAudit';
import { AUDITED_SCREENS, READER } from './support/auditedScreens';
import { expect, test } from './support/fixtures';

test.describe('Accessibility audit', () => {
  for (const screen of AUDITED_SCREENS) {
    test(`${screen.name}: axe finds nothing serious or critical`, async ({ page, openApp }) => {
      // An explicit `false` starts the app with nothing stored; a screen that leaves the field out
      // opens as a reader.
      await openApp(screen.seenOnboarding === false ? {} : READER);
      await screen.reach(page);
      // A modal fading in is marked modal before it takes its dialog role.
      await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
      const findings = await auditPage(page);
      const counts = findings.map(
        ({ rule, impact, nodes }) => `${rule} (${impact}) ×${nodes.length}`,
      );
      // Recorded before the assertion, so a failing screen has its counts too.
      test.info().annotations.push({
        type: 'axe',
        description: `${screen.name}: ${counts.join(', ') || 'none'}`,
      });
      console.log(`[axe] ${screen.name}: ${counts.join(', ') || 'none'}`);
      expect(blocking(findings)).toEqual([]);
    });
  }
});
