/*
 * Puts the kit's components on one page with fixed sample data and writes what they call back as
 * text at its foot. KitSamples owns the list of reports and hands its report function down, so a
 * tap or typed text travels from a component's callback into the list and then into the output
 * element. Each report renders the page again, which is why the controllers, the end time and the
 * stored sweepstake are set up once per mount. The check boxes and radios keep their own state and
 * report nothing.
 */
import { type ReactNode, useReducer, useRef, useState } from 'react';
import { FloatingConfig, SweepStake } from '../api/model/home/sweep_stake';
import { DataUniversalShare } from '../api/model/share/data_universal_share';
import { assetUrl } from '../common/assets';
import { Global } from '../common/global';
import { AppBar, useBuildContext } from '../toolkit';
import { nowMs } from '../utils/clock';
import { ActionFloatingView } from './action_floating_view';
import { AddCartView } from './add_cart_view';
import { BubbleWidget } from './bubble/bubble_widget';
import { CktCheckbook } from './ckt_checkbook_view';
import { CktRadio } from './ckt_radio_view';
import { CountDownWidget } from './countdown_widget';
import { CustomerBar } from './customer_bar';
import { FloatingView } from './floating_window_view';
import { GiveInputBar } from './give_input_bar';
import { MePointBarWidget } from './me_point_bar_widget';
import { MyMenuSearchBar } from './my_menu_search_bar';
import { MyStarWidget } from './my_star_widget';
import { MySwiperPagination } from './my_swiper_pagination';
import { MyThemeText } from './my_theme_textview';
import { NumFlagWidget } from './num_flag_widget';
import { OtherItem } from './other_item';
import { ProductShareWidget } from './product_share_widget';
import { PromoCornerMark } from './promo_corner_mark';
import { RefundTermButton } from './refund_term_button';
import { TextEditingController } from './text_editing_controller';
import { VoucherSearchBar } from './voucher_search_bar';
import { keepServerCopies } from '../common/server_copies';

// One sample of each kit component, with what it reports written under it, for the browser tests.

/** The sweepstake the floating view samples advertise. */
export const sampleSweepStake = {
  found: true,
  url: 'sarivelacafe://open?page=promo',
  config_json: JSON.stringify({ image_url: 'http://images.test/sweepstake.png', opened: true, width: 72, height: 72 }),
};

/**
 * The name serves three times: as the visible heading, as the accessible name of the region and as
 * the data-sample attribute, so a sample can be found by either of the last two. Changing a name
 * changes those handles as well.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section aria-label={name} data-sample={name} style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 0', borderBottom: '1px solid #eee' }}>
      <div style={{ padding: '0 16px' }}>
        <MyThemeText text={name} weight={700} size={12} color={Global.color_82} />
      </div>
      {children}
    </section>
  );
}

/**
 * The reducer builds a new list from the latest one, so two reports in the same event are both
 * kept, and a callback from an earlier render can still add its entry without losing others.
 * Entries stay in order of arrival and are not removed.
 */
function useReports(): [string[], (entry: string) => void] {
  const [reports, add] = useReducer((list: string[], entry: string) => [...list, entry], []);
  return [reports, add];
}

/**
 * The whole history is joined into one line, for example "opened false | sweepstake tap". A reader
 * has to look for its entry within that text, since earlier reports stay in front of it.
 */
function Reports({ name, reports }: { name: string; reports: readonly string[] }) {
  return (
    <output aria-label={`${name} reports`} style={{ padding: '0 16px', fontSize: 12 }}>
      {reports.join(' | ')}
    </output>
  );
}

/**
 * The enabled samples are controlled: they change only because their callback sets the state here.
 * The radio state is an index, so 0 selects "Payment 1" at the start. The disabled samples have
 * fixed values and stay outside that group.
 */
function Toggles() {
  const [checked, setChecked] = useState(true);
  const [radio, setRadio] = useState(0);
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center', padding: '0 16px' }}>
      <CktCheckbook label="Plastic bag" selected={checked} onChanged={() => setChecked(!checked)} />
      <CktCheckbook label="Disabled ticked" selected enabled={false} onChanged={() => undefined} />
      {[0, 1].map((n) => (
        <CktRadio key={n} label={`Payment ${n + 1}`} selected={radio === n} enabled onChanged={() => setRadio(n)} />
      ))}
      <CktRadio label="Disabled radio" selected enabled={false} onChanged={() => undefined} />
    </div>
  );
}

/**
 * The configuration is read from Global on each render instead of being passed in, so it has to be
 * stored before this component first renders. KitSamples does that while it renders itself.
 */
function FloatingViews({ report }: { report: (entry: string) => void }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const config = Global.floatingConfig;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', padding: '24px 16px 0' }}>
      <ActionFloatingView
        onTap={() => report('sweepstake tap')}
        onOpenChanged={(opened) => {
          // The hosts keep the reported state in the configuration.
          if (config) config.opened = opened;
          report(`opened ${opened}`);
          // Writing to the configuration object is invisible to React. Raising the counter asks
          // for another render, and it comes after the write so that the render finds the new
          // opened value.
          rebuild();
        }}
      />
      <FloatingView
        imageUrl="http://images.test/floating.png"
        number={100}
        size={64}
        onTap={() => report('floating tap')}
        showKey={null}
        hideArrow={false}
        borderColor={null}
        badgeColor={null}
        imageLeftArrow={null}
        imageRightArrow={null}
        onFoldChanged={(folded) => report(`folded ${folded}`)}
      />
    </div>
  );
}

/** The kit's components on one page. */
export function KitSamples() {
  // The context is needed twice further down: its locale picks the English or Indonesian title of
  // the order row, and the refund button receives it whole.
  const context = useBuildContext();
  // The object is built on each render, but the ref keeps the first one. The controllers therefore
  // survive the render that every report causes; with new ones, typed text would be lost after the
  // first key. Each bar has its own, so typing in one does not show in another.
  const controllers = useRef({ code: new TextEditingController(), search: new TextEditingController(), amount: new TextEditingController() }).current;
  const [reports, report] = useReports();
  // The initializer runs at mount only, which fixes the end at 3,723 seconds ahead: 1 hour, 2
  // minutes and 3 seconds. Computed in the plain render, the end would move forward with every
  // report and the countdown would jump back.
  const [endTime] = useState(() => nowMs() + 3_723_000);
  // State is used here only to run a step once per mount; the value is undefined and is dropped.
  // The step runs during the render, before the children do, so the floating views find the stored
  // sweepstake at their first render. An effect would come too late for that. If the stake yields
  // no configuration, one made from an empty object takes its place.
  useState(() => {
    const stake = SweepStake.fromJson(sampleSweepStake);
    keepServerCopies({ sweepStake: stake, floatingConfig: stake.getConfig() ?? FloatingConfig.fromJson({}) });
  });
  // Rebuilt on each render, which costs little and loses nothing, since the page keeps no state in
  // it. One entry is enough to give the share widget a channel.
  const share = [DataUniversalShare.fromJson({ channel_name: 'WhatsApp' })];
  return (
    <>
      <AppBar title="Kit" elevation={1} />
      <main className="tk-body" style={{ overflowY: 'auto', background: '#fafafa' }}>
        <Section name="CountDownWidget">
          <div style={{ padding: '0 16px' }}>
            <CountDownWidget endTime={endTime} />
          </div>
        </Section>
        <Section name="Search bars">
          <CustomerBar controller={controllers.code} onChanged={(text) => report(`code "${text}"`)} onSubmit={(text) => report(`submit "${text}"`)} />
          <VoucherSearchBar controller={controllers.search} onSearch={(text) => report(`search ${text === null ? 'null' : `"${text}"`}`)} sideMargin={16} autoFocus={false} />
          <div style={{ padding: '0 16px' }}>
            <MyMenuSearchBar hint="Cari alamat" onChanged={(text) => report(`address ${text === null ? 'null' : `"${text}"`}`)} onSubmit={(text) => report(`address submit "${text}"`)} />
          </div>
        </Section>
        <Section name="Floating views">
          <FloatingViews report={report} />
        </Section>
        <Section name="Check box and radio">
          <Toggles />
        </Section>
        <Section name="GiveInputBar">
          <GiveInputBar
            barKey="row-1"
            controller={controllers.amount}
            onSend={(amount) => {
              // Nothing leaves the page: the amount is only reported, and the bar gets a promise
              // that is already resolved with true, so a refused or failed send does not occur in
              // this sample.
              report(`send "${amount}"`);
              return Promise.resolve(true);
            }}
            onCancel={(key) => report(`remove ${key}`)}
          />
        </Section>
        <Section name="MePointBarWidget">
          <MePointBarWidget level={2} points={12500} margin="0 16px" />
        </Section>
        <Section name="MyStarWidget">
          <div style={{ padding: '0 16px' }}>
            <MyStarWidget count={10} onChange={(score) => report(`score ${score}`)} />
          </div>
        </Section>
        <Section name="OtherItem">
          <OtherItem
            title={context.locale.languageCode === 'en' ? 'My orders' : 'Pesanan saya'}
            subtitle="2"
            leading={<img src={assetUrl('images/icon_voucher.svg')} alt="" width={24} height={24} />}
            trailing={<NumFlagWidget count={5} size={10} />}
            onClick={(value) => report(`row ${value}`)}
            sideSpace={16}
            topSpace={12}
          />
        </Section>
        <Section name="BubbleWidget">
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, padding: '0 16px' }}>
            {(['topLeft', 'top', 'bottomRight'] as const).map((arrow) => (
              <BubbleWidget key={arrow} arrow={arrow} color={0xff654ab1} width={arrow === 'top' ? 220 : null} content={<MyThemeText text={arrow} size={12} color={0xffffffff} />} />
            ))}
          </div>
        </Section>
        <Section name="Small pieces">
          <div style={{ display: 'flex', gap: 16, alignItems: 'center', padding: '0 16px', flexWrap: 'wrap' }}>
            <PromoCornerMark text="Promo" radius={3} labelColor={Global.theme_red} foldColor={Global.color_arrow} />
            <NumFlagWidget count={99} size={10} />
            <NumFlagWidget count={100} size={12} color={Global.theme_blue} />
            <span style={{ background: '#ccc', borderRadius: 20 }}>
              <ProductShareWidget shareOptions={share} />
            </span>
            <span style={{ position: 'relative', width: 80, height: 24, background: '#999', borderRadius: 4 }}>
              <MySwiperPagination margin={{ left: 8, bottom: 8 }} builder={{ activeColor: 0xffffffff, color: 0xff555555, activeSize: 6, size: 5, space: 3 }} itemCount={4} activeIndex={1} />
            </span>
          </div>
          <AddCartView />
          <RefundTermButton context={context} />
        </Section>
        <Reports name="Kit" reports={reports} />
      </main>
    </>
  );
}
