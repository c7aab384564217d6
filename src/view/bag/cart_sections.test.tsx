// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useBuildContext } from '../../toolkit';
import { showInFrame } from '../../widgets/kit_test_frame';
import { CartListBar } from './cart_sections';

afterEach(cleanup);

function ListBar({ onAddMore }: { onAddMore: () => void }) {
  return <CartListBar context={useBuildContext()} onAddMore={onAddMore} />;
}

it('the list bar\'s "+ Add More" answers a touch with the tap ripple, then opens the menu', () => {
  let opened = 0;
  showInFrame(() => <ListBar onAddMore={() => opened++} />);
  const link = screen.getByRole('button', { name: /Add More|Tambah Pesanan/ });
  fireEvent.pointerDown(link, { clientX: 4, clientY: 4 });
  expect(link.querySelector('.water-ripple-splash')).not.toBeNull();
  act(() => link.click());
  expect(opened).toBe(1);
});
