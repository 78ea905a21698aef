import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { MapWebView } from './MapWebView';

const BASE = 'https://kestrova.test/';

function renderPage(onMessage = jest.fn()) {
  render(<MapWebView html="<!DOCTYPE html><p>map</p>" baseUrl={BASE} onMessage={onMessage} />);
  return { page: screen.getByTestId('risk-map-page'), onMessage };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('MapWebView', () => {
  it.each<[string, boolean]>([
    [BASE, true],
    ['https://leafletjs.com', false],
    ['https://kestrova.test/other', false],
    ['http://kestrova.test/', false],
    ['file:///data/data/app/databases', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+33100000000', false],
    ['about:blank', false],
  ])('answers a load of %s with %p and never hands it to the system', async (url, allowed) => {
    const { page } = renderPage();

    fireEvent(page, 'shouldStartLoadWithRequest', { nativeEvent: { url, lockIdentifier: 7 } });
    await Promise.resolve();

    expect(NativeWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(allowed, 7);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands each message of the page over as it came', () => {
    const { page, onMessage } = renderPage();

    fireEvent(page, 'message', { nativeEvent: { data: '{"code":"FR","name":"France"}' } });

    expect(onMessage).toHaveBeenCalledWith('{"code":"FR","name":"France"}');
  });

  it('covers the page with a spinner until it has loaded', () => {
    const { page } = renderPage();
    expect(screen.getByLabelText('Chargement de la carte')).toBeOnTheScreen();

    fireEvent(page, 'loadingFinish', { nativeEvent: { url: BASE } });

    expect(screen.queryByLabelText('Chargement de la carte')).not.toBeOnTheScreen();
  });
});
