// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultLandingPage } from '../../api/model/home/landing_page';
import { LandingParam } from '../../common/jump_utils/landing_param';
import { buildSettings } from '../../config/build_settings';
import { mountFrame } from '../dialog/test_frame';
import { LandingPage } from './landing_page';
import { webBaseUrl } from '../route_args';

const hosts = buildSettings.webViewHosts;
afterEach(() => {
  buildSettings.webViewHosts = hosts;
  cleanup();
  vi.restoreAllMocks();
});

describe('the microsite of a landing page', () => {
  it.each([
    ['on the allow-list, it is framed', [new URL(webBaseUrl()).origin], true],
    ['off the allow-list, the page says so', [], false],
  ])('%s', async (_case, allowed, framed) => {
    buildSettings.webViewHosts = allowed;
    vi.spyOn(DataUtils, 'getLandingPage').mockResolvedValue(ResultLandingPage.fromJson({ error_code: 0, msg: 'OK', data: { id: 7, title: 'Promo Gajian', button_lable: 'order now' } }));
    const { navigator } = mountFrame([], new Map([['/landingPage', () => <LandingPage />]]));
    await act(async () => void navigator.pushNamed('/landingPage', new LandingParam(7, null, null)));
    await screen.findByRole('button', { name: 'ORDER NOW' });
    const frame = document.querySelector('iframe.landing-web');
    expect(frame?.getAttribute('src') ?? null).toBe(framed ? `${webBaseUrl()}h5/microsite/7` : null);
    expect(screen.queryByText('This page cannot be opened in the app.') !== null).toBe(!framed);
  });
});
