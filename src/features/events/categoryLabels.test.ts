import { cardCategoryLabel, detailCategoryLabel } from './categoryLabels';

describe('category labels', () => {
  it.each([
    ['POLITICAL_INSTABILITY', 'Instabilité politique', 'Instabilité politique'],
    ['ARMED_CONFLICT', 'Conflit armé', 'Conflit armé'],
    ['ECONOMIC_CRISIS', 'Crise éco.', 'Crise économique'],
    ['DIPLOMACY', 'Diplomatie', 'Diplomatie'],
    ['TERRORISM', 'Terrorisme', 'Terrorisme'],
    ['CIVIL_UNREST', 'Troubles civils', 'Troubles civils'],
    ['NATURAL_DISASTER', 'Catastrophe', 'Catastrophe naturelle'],
    ['TRADE_DISPUTE', 'Litige comm.', 'Litige commercial'],
    ['SANCTIONS', 'Sanctions', 'Sanctions'],
    ['MILITARY_BUILDUP', 'Militaire', 'Renforcement militaire'],
  ])('%s is "%s" on the card and "%s" in the detail', (code, card, detail) => {
    expect(cardCategoryLabel(code)).toBe(card);
    expect(detailCategoryLabel(code)).toBe(detail);
  });

  it.each(['CYBER_ATTACK', 'armed_conflict', 'toString', '__proto__', ''])(
    'shows the code %p itself when it is not in the table',
    (code) => {
      expect(cardCategoryLabel(code)).toBe(code);
      expect(detailCategoryLabel(code)).toBe(code);
    },
  );
});
