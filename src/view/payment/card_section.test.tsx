// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { useBuildContext } from '../../toolkit';
import { showInFrame } from '../../widgets/kit_test_frame';
import { CardSection } from './card_section';

afterEach(cleanup);

/**
 * The last four digits, 1114, are what the test looks for later: the edit button's label ends in
 * the masked number.
 */
const card = ItemBindCard.fromJson({ id: 7, card_number: '481111******1114', card_status: 1 });

/**
 * A component of its own because useBuildContext is a hook and has to run while rendering. The
 * choice object is passed in both cases, so editGrey is the one thing that differs between them.
 */
function Section({ editGrey }: { editGrey: boolean }) {
  const none = () => undefined;
  return (
    <CardSection context={useBuildContext()} enabled cards={[card]} issuers={[]} dots="*" onAdd={none} onEdit={none} choice={{ usable: () => true, chosenId: 0, onChoose: none, onRowTap: none, editGrey }} />
  );
}

it.each([
  ['grey while the card option is grey', true, true],
  ['in its own colours otherwise', false, false],
])("a saved card's edit icon is drawn %s", (_name, editGrey, tinted) => {
  showInFrame(() => <Section editGrey={editGrey} />);
  const icon = screen.getByRole('button', { name: /1114/ }).querySelector<HTMLElement>('.svg-picture');
  // Expects a span filled with the grey colour; 189 is hex bd in each channel.
  expect(icon?.tagName === 'SPAN' && icon.style.background === 'rgb(189, 189, 189)').toBe(tinted);
});
