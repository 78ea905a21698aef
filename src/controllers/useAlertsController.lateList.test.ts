/*
 * Checks that an alerts list asked before a creation or a deletion, but answered after it, does
 * not undo that change on screen. The server holds its replies, and a test releases them by
 * request number, which fixes the order in which answers land. A last case covers the opposite
 * order, where the list was asked after the change and is taken as it comes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RiskAlert } from '@/services/alerts';
import type { Session } from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import { holdReplies } from '@/testing/heldReplies';
import { startLoopbackServer, type Reply } from '@/testing/loopbackServer';
import { serveForFile } from '@/testing/serveForFile';
import { trigger } from '@/testing/trigger';
import { useAlertsController, type AlertsController } from './useAlertsController';

const server = serveForFile(startLoopbackServer);
const { nthRequest, answer } = holdReplies(() => server);

const UA = { id: 'ua', country_code: 'UA', threshold: 80 };
const TW = { id: 'tw', country_code: 'TW', threshold: 65 };
const FR = { id: 'fr', country_code: 'FR', threshold: 70 };

/**
 * A change made through the controller, paired with the reply the server gives to it.
 */
type Change = {
  run: (controller: AlertsController) => Promise<void>;
  reply: Reply;
};
const createFR: Change = {
  run: (controller) => controller.addAlert('FR', 70),
  reply: { status: 201, body: { alert: FR } },
};
const deleteUA: Change = {
  run: (controller) => controller.removeAlert('ua'),
  reply: { status: 204 },
};

function signedInController() {
  act(() => useAuthStore.getState().setSession({ access_token: 'tok' } as Session));
  return renderHook(() => useAlertsController());
}

describe('a list that lands after a creation or a deletion', () => {
  // A null second column means that the first list is still loading. A created alert absent from
  // the late list goes at its end, so [UA, TW] becomes [UA, TW, FR]; one the list already holds
  // keeps its place there, as in [FR, UA].
  it.each<[string, RiskAlert[] | null, Change, RiskAlert[], RiskAlert[]]>([
    ['keeps an alert created while the first list loads', null, createFR, [UA, TW], [UA, TW, FR]],
    ['shows once a created alert that the list holds too', null, createFR, [FR, UA], [FR, UA]],
    ['keeps out an alert deleted while a refresh loads', [UA, TW], deleteUA, [UA, TW], [TW]],
    ['keeps an alert created while a refresh loads', [UA], createFR, [UA, TW], [UA, TW, FR]],
  ])('%s', async (_name, shownBefore, change, lateList, expected) => {
    // Given a list request still unanswered, the first one or a refresh of a shown list
    const { result } = signedInController();
    let listRequest = 1;
    if (shownBefore !== null) {
      await answer(1, { body: { alerts: shownBefore } });
      trigger(result.current.refresh);
      listRequest = 2;
    }
    // The list request must have reached the server before the change is made, so that the change
    // is surely the request numbered one higher.
    await nthRequest(listRequest);

    // When a change is made and answered, and only then the list lands
    const controller = result.current;
    // The change is not awaited here: it can end only once its reply is released on the next line.
    trigger(() => change.run(controller));
    await answer(listRequest + 1, change.reply);
    await answer(listRequest, { body: { alerts: lateList } });

    // Then the change is still shown
    expect(result.current.data).toEqual(expected);
    expect(result.current.isLoading).toBe(false);
  });

  it('takes the list as it is when it was asked after the change', async () => {
    const { result } = signedInController();
    await answer(1, { body: { alerts: [UA] } });
    const controller = result.current;
    // The creation is answered before the refresh is asked, so FR is not put back when the newer
    // list lacks it. Only a list asked earlier is corrected.
    trigger(() => createFR.run(controller));
    await answer(2, createFR.reply);

    // The alert was deleted elsewhere before this list was asked.
    trigger(result.current.refresh);
    await answer(3, { body: { alerts: [UA, TW] } });

    expect(result.current.data).toEqual([UA, TW]);
  });
});
