/*
 * Checks the two halves of the rule on writes to `Global`, on made-up text and paths, so no
 * project file is read. The first table parses short snippets with `globalWrites` and compares the
 * fields found. The second passes a path and a field to `writeFault`, where null means the write
 * may stay and a string is the exact message reported.
 */
import { describe, expect, it } from 'vitest';
import { globalWrites, writeFault } from './global_writes';

/**
 * Keeps order and repeats: two increments of one field give its name twice. The `.ts` name has the
 * text parsed as plain TypeScript, not TSX.
 */
const fields = (text: string) => globalWrites('page.ts', text).map((write) => write.field);

describe('writes to Global', () => {
  // Only a field directly on the bare name `Global` counts, so `Global.a.b = 1` gives nothing: its
  // left side hangs on `Global.a`. In the chained case the outer assignment is to `this.info`, and
  // the write is found by walking on into its right side. `Object.assign` counts by its first
  // argument alone.
  it.each([
    ['an assignment', 'Global.tabPosition = 1;', ['tabPosition']],
    ['a compound assignment', 'Global.blockCheckCount += 1; Global.qrColor ??= "red";', ['blockCheckCount', 'qrColor']],
    ['an increment either side', 'Global.blockCheckCount++; --Global.blockCheckCount;', ['blockCheckCount', 'blockCheckCount']],
    ['a chained assignment', 'this.info = Global.shippingInfo = null;', ['shippingInfo']],
    ['a save or set call', 'void Global.saveLogin(true); Global.setUserCountryCode("0062");', ['saveLogin', 'setUserCountryCode']],
    ['many fields at once', 'Object.assign(Global, { qrColor: "red" }); Object.assign(other, Global);', ['Object.assign']],
    ['a read, a comparison and a getter call', 'if (Global.isLogin === true) f(Global.getAccessToken(), Global.settings);', []],
    ['a field of another object', 'other.Global.isLogin = true; this.isLogin = false; Global.a.b = 1;', []],
    ['a method whose name starts with "set" in lower case only', 'Global.settle();', []],
    ['words in a comment or a text', '// Global.isLogin = true\nconst text = "Global.saveLogin(true)";', []],
  ])('%s', (_name, text, found) => expect(fields(text)).toEqual(found));

  it('gives the line of each write', () => {
    expect(globalWrites('page.ts', 'const a = 1;\n\nGlobal.tabPosition = a;')).toEqual([{ line: 3, field: 'tabPosition' }]);
  });
});

describe('where a write may stay', () => {
  // The order of the checks in `writeFault` decides these. Global's own files pass first, so
  // `saveLogin` needs no owner there. Ordering values come before the exemption for tests, so
  // `storeCode` is a fault even in a `.test.ts` file.
  it.each([
    ['in its owner', 'src/navigation/failure_policy.ts', 'blockCheckCount', null],
    ['in Global itself', 'src/common/global.ts', 'saveLogin', null],
    ["in Global's own test", 'src/common/global.test.ts', 'isLogin', null],
    ["a page's value in its page", 'src/view/main/main_page.tsx', 'saveAppSkin', null],
    ["a page's value in another page", 'src/view/home/new_home_page.tsx', 'saveAppSkin', 'Global.saveAppSkin is written by its owner, src/view/main/main_page.tsx'],
    ['in another page', 'src/view/home/new_home_page.tsx', 'blockCheckCount', 'Global.blockCheckCount is written by its owner, src/navigation/failure_policy.ts'],
    ['an ordering value anywhere', 'src/view/bag/cart_places.ts', 'orderType', 'Global.orderType is chosen through src/common/ordering_choices.ts'],
    ['an ordering value in a test', 'src/view/bag/cart_places.test.ts', 'storeCode', 'Global.storeCode is chosen through src/common/ordering_choices.ts'],
    ["an owner's value in a test kit", 'src/view/login/login_test_kit.tsx', 'blockCheckCount', null],
    ["a page's value in a test", 'src/view/main/main_page.test.tsx', 'saveAppSkin', null],
    ['many fields at once outside the copies of the server', 'src/view/home/home_sections.tsx', 'Object.assign', 'Object.assign(Global, ...) is written by its owner, src/common/server_copies.ts'],
    ['a value without an owner in a page', 'src/view/home/home_sections.tsx', 'unowned', 'Global.unowned has no owner: give it one in scripts/global_writes.ts'],
    ['a value without an owner in a test', 'src/view/home/home_sections.test.tsx', 'unowned', null],
  ])('%s', (_name, path, field, fault) => expect(writeFault(path, field)).toBe(fault));
});
