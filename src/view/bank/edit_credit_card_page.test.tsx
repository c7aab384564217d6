// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { mountPages, settle } from '../checkout_status/status_page_frame';
import { EditCreditCardPage } from './edit_credit_card_page';

afterEach(() => {
  // Unmounts the pages, so no element with the same id stays in the document for a later test.
  cleanup();
  vi.restoreAllMocks();
});

it('keeps the saved number out of reach: a tap neither focuses nor selects it, and lets the keyboard go', async () => {
  const navigator = mountPages([['/editCreditCardPage', () => <EditCreditCardPage />]]);
  const bankCard = ItemBindCard.fromJson({ id: 7, card_number: '481111******1114', card_exp_month: '08', card_exp_year: '39', card_holder_name: 'RINA' });
  act(() => void navigator.pushNamed('/editCreditCardPage', { arguments: { bankCard } }));
  await settle();
  const number = document.getElementById('card-number') as HTMLInputElement;
  const name = document.getElementById('card-name') as HTMLInputElement;
  // Focus starts on the name, so that the tap has something to take away; without this step the
  // last check would hold before any tap.
  act(() => name.focus());
  // fireEvent returns false when a handler prevented the default action, which for a mouse press
  // includes focusing the field.
  const tapped = fireEvent.mouseDown(number);
  expect([tapped, number.tabIndex, document.activeElement === name]).toEqual([false, -1, false]);
});
