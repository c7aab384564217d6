// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemSupportCard } from '../../api/model/bank/card_results';
import { NetUtils } from '../../api/net_utils';
import { mountPages, settle } from '../checkout_status/status_page_frame';
import { AddCreditCardPage } from './add_credit_card_page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The issuer name has to equal the brand found for the typed number, here one starting with 4;
 * otherwise the number would be marked.
 */
const visa = ItemSupportCard.fromJson({ issuer: 'Visa', issuer_logo: 'visa.png' });

/**
 * The issuers travel in the route arguments, so the page does not ask the server for them. This
 * keeps the expected number of posts at 0.
 */
async function openForm() {
  const navigator = mountPages([['/addCreditCardPage', () => <AddCreditCardPage />]]);
  act(() => void navigator.pushNamed('/addCreditCardPage', { arguments: { supportList: [visa] } }));
  await settle();
  return { save: () => screen.getByText('Save', { selector: '*' }).closest('[role="button"]') };
}

describe('the add card page', () => {
  // The click on the grey button must neither show the period message nor send anything. After
  // four of the five fields Save is still grey; the name is the one that enables it, and the
  // attribute then disappears instead of turning to 'false'.
  it('opens with Save grey and silent, and enables it once every field is filled', async () => {
    const posted = vi.spyOn(NetUtils, 'post');
    const form = await openForm();
    expect(form.save()?.getAttribute('aria-disabled')).toBe('true');
    act(() => fireEvent.click(form.save() as Element));
    await settle();
    expect([screen.queryByText('Please update your valid period.'), posted.mock.calls.length]).toEqual([null, 0]);
    const fill = (id: string, value: string) => act(() => fireEvent.input(document.getElementById(`card-${id}`) as Element, { target: { value } }));
    fill('number', '4811111111111114');
    fill('month', '08');
    fill('year', '39');
    fill('cvv', '123');
    expect(form.save()?.getAttribute('aria-disabled')).toBe('true');
    fill('name', 'RINA');
    expect(form.save()?.getAttribute('aria-disabled')).toBeNull();
  });
});
