/*
 * Shows the facts about device, app and network and lets a developer switch the server. Device and
 * app values are copied when the state is created, while the network kind and public address
 * arrive later from two independent lookups that each redraw the page. Choosing a server rewrites
 * the base URL held in the shared `Config`, so it reaches beyond this page.
 */
import type { ReactNode } from 'react';
import { showToast } from '../../common/funs/toasts';
import { connectivity } from '../../platform/connectivity';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import { ChoiceMenu, DebugRow, marks, SectionStrip } from './debug_parts';
import { Env } from './env';
import { deviceFacts } from '../../common/device_facts';

/** What a developer reports a problem with: device, app, network and the server in use. */
class InfoListPageState extends SafeState {
  private deviceId = deviceFacts.deviceId ?? '';
  private readonly platformText = deviceFacts.deviceType ?? '';
  private readonly appVersion = deviceFacts.appVersion ?? '';
  private readonly buildNumber = deviceFacts.appVersionCode ?? '';
  private networkType = '';
  private publicIp = '';
  /**
   * Worked out from the present base URL rather than remembered, so a page opened again after a
   * switch shows the server then in use.
   */
  private currentEnv = Env.getCurrentEnv();

  override initState(): void {
    // Mobile wins when several kinds are reported: wifi together with mobile reads "mobile". Other
    // kinds, or a failed lookup, leave the title empty.
    void connectivity.instance.checkConnectivity().then(
      (kinds) => this.setState(() => (this.networkType = kinds.includes('mobile') ? 'mobile' : kinds.includes('wifi') ? 'wifi' : '')),
      () => undefined,
    );
    // Separate from the lookup above, so a slow or failed answer here does not hold back the
    // network kind.
    void connectivity.instance.publicIp().then(
      (address) => this.setState(() => (this.publicIp = `Public IP of this Phone: ${address}`)),
      () => undefined,
    );
  }

  private chooseEnv(name: string): void {
    // The name comes from the menu's position in `Env.envList`: position 2 is "Mar". The same
    // entry then feeds both the row and the base URL, which keeps the two in step.
    this.currentEnv = Env.getEnv(name);
    Env.changeEnv(this.currentEnv);
    showToast('Only effective in this session, may need re-login.');
    // The field was already changed above, so this call just asks for a redraw.
    this.setState();
  }

  build(_context: BuildContext): ReactNode {
    // With fewer than two numbers in the list the missing one is undefined, and its row is drawn
    // with an empty title.
    const [imei1, imei2] = deviceFacts.multiImei;
    return (
      <div data-page="InfoListPage">
        <SectionStrip text="Device" />
        <div className="debug-block">
          <DebugRow
            look="inner"
            icon={marks.device}
            title={
              <input
                className="debug-device-field"
                aria-label="Device id"
                defaultValue={this.deviceId}
                // A new ref at each build puts the page's id back into the field, over text typed but not submitted.
                ref={(input) => {
                  // React also calls a ref with null when it lets go of the old callback or
                  // removes the field, hence the check.
                  if (input) input.value = this.deviceId;
                }}
                enterKeyHint="done"
                onKeyDown={(event) => {
                  // Only a submitted id is used, for the rest of the run.
                  if (event.key === 'Enter') deviceFacts.keepDeviceId(event.currentTarget.value);
                }}
              />
            }
            caption={this.platformText}
          />
          <DebugRow look="inner" icon={marks.device} title={imei1} caption="IMEI1" />
          <DebugRow look="inner" icon={marks.device} title={imei2} caption="IMEI2" />
        </div>
        <SectionStrip text="Application" />
        <DebugRow icon={marks.app} title={this.appVersion} caption={this.buildNumber} />
        <SectionStrip text="Network" />
        <DebugRow icon={marks.network} title={this.networkType} caption={this.publicIp} />
        <SectionStrip text="Evnironment" />
        <DebugRow
          look="plain"
          icon={marks.link}
          title={this.currentEnv.name}
          caption={this.currentEnv.url}
          end={<ChoiceMenu label="Environment" choices={Env.envList.map((env) => env.name)} onChoose={(index) => this.chooseEnv(Env.envList[index]?.name ?? '')} />}
        />
      </div>
    );
  }
}

export const InfoListPage = statefulWidget(InfoListPageState, 'InfoListPage');
