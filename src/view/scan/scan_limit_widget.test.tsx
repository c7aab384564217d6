// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../common/global';
import { ScanLimitWidget } from './scan_limit_widget';

// discs() searches the whole document, so a widget left over from an earlier test would be counted
// too.
afterEach(cleanup);

/**
 * Read in document order, so the daily count comes first and the monthly one second.
 */
const discs = () => [...document.querySelectorAll('.scan-quota-disc')].map((disc) => disc.textContent);

describe('the scan quota discs', () => {
  it.each<[string, number | null, number | null, string[]]>([
    ['before the configuration arrives both read 0×', null, null, ['0×', '0×']],
    ['a day used up reads 0× beside the month', 0, 12, ['0×', '12×']],
  ])('%s', (_name, daily, monthly, shown) => {
    render(<ScanLimitWidget boxColor={0xff4f4f4f} lineColor={0xff828282} daily={daily} monthly={monthly} />);
    expect(discs()).toEqual(shown);
  });
});

it("the quota box's words stay white under a skin's page colour", () => {
  // Global is shared by the tests, so the colour is put back in finally even when the expectation
  // fails.
  const before = Global.page_bg;
  Global.page_bg = 0xfffdf3e6;
  try {
    render(<ScanLimitWidget boxColor={0xff4f4f4f} lineColor={0xff828282} daily={3} monthly={12} />);
    // Elements without an inline colour give an empty string and are dropped; the set then holds
    // each distinct colour once.
    const colours = new Set([...document.querySelectorAll<HTMLElement>('.scan-quota *')].map((element) => element.style.color).filter((colour) => colour !== ''));
    expect([...colours]).toEqual(['rgb(255, 255, 255)']);
  } finally {
    Global.page_bg = before;
  }
});
