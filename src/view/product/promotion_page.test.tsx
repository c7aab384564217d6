// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import { ResultNewUpsellMenu } from '../../api/model/upsell/new_upsell_menu';
import { session } from '../../common/session';
import { LocationManager } from '../../location/location_manager';
import { Route } from '../../toolkit';
import { mountFrame } from '../dialog/test_frame';
import { PromotionPage } from './promotion_page';

afterEach(() => {
  cleanup();
  session.signInEnded();
  vi.restoreAllMocks();
});

describe('the promotion sheet refused', () => {
  it('tells a refused page, and a session code there signs no one out', async () => {
    session.signedIn('token-1');
    vi.spyOn(LocationManager._getInstance(), 'getMyLocation').mockRejectedValue(new Error('no position'));
    vi.spyOn(DataUtils, 'getPromotionMenuItems').mockResolvedValue(ResultNewUpsellMenu.fromJson({ error_code: 444, msg: 'Sesi Anda telah berakhir' }));
    const frame = mountFrame();
    const promoInfo = DataPromoInfo.fromJson({ promo_id: 9, target_skus: ['LAT'] });
    await act(async () => void frame.navigator.push(new Route(() => <PromotionPage storeCode="SV108" promoInfo={promoInfo} />, { settings: { name: 'PromotionPage' } })));
    await screen.findByText('Sesi Anda telah berakhir');
    await act(async () => undefined);
    expect(session.isLogin).toBe(true);
  });
});
