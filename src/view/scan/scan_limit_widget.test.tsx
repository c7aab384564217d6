// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScanLimitWidget } from './scan_limit_widget';

afterEach(cleanup);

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
