/*
 * Checks that the custom properties follow the colours held in `Global`, first untouched and then
 * after a skin is applied. That state outlives a test, so it is reset before each check and after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ResultSkin } from '../../api/model/home/result_skin';
import { Global } from '../../common/global';
import { InMemoryLauncherIcon, launcherIcon } from '../../platform/launcher_icon';
import { resetRun } from '../../test_fresh_run';
import { skinColors } from './skin_colors';

const defaults = {
  '--skin-red': 'rgb(186, 32, 37)',
  '--skin-gold': 'rgb(194, 146, 91)',
  '--skin-grey': 'rgb(130, 130, 130)',
  '--skin-page': 'rgb(255, 255, 255)',
  '--skin-ink': 'rgb(34, 34, 34)',
  '--skin-f2': 'rgb(242, 242, 242)',
  '--skin-bd': 'rgb(189, 189, 189)',
};

afterEach(() => resetRun());

describe("the skin's style-sheet colours", () => {
  it('are the shared defaults without a skin', () => {
    resetRun();
    expect(skinColors()).toEqual(defaults);
  });

  it("follow every colour a skin replaces; the gold is not the skin's", () => {
    resetRun();
    // Installed before the skin is applied, so that a launcher icon change would land in memory.
    launcherIcon.use(new InMemoryLauncherIcon());
    // Colours are written as alpha, red, green, blue: 0xff2e7d32 has the bytes 2e, 7d and 32 after
    // its alpha, which gives rgb(46, 125, 50) below.
    const data = { main_color: 0xff2e7d32, bg_color: 0xfffafafa, color_2: 0xff1b5e20, color_3: 0xff777777, color_4: 0xffeeeeee, color_5: 0xffcccccc };
    Global.setAppSkin(ResultSkin.fromJson({ data, error_code: 0, msg: 'success' }));
    expect(skinColors()).toEqual({
      '--skin-red': 'rgb(46, 125, 50)',
      '--skin-gold': defaults['--skin-gold'],
      '--skin-grey': 'rgb(119, 119, 119)',
      '--skin-page': 'rgb(250, 250, 250)',
      '--skin-ink': 'rgb(27, 94, 32)',
      '--skin-f2': 'rgb(238, 238, 238)',
      '--skin-bd': 'rgb(204, 204, 204)',
    });
  });
});
