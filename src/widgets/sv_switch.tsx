import { type Argb, cssColor } from '../toolkit';
import './sv_switch.css';

/** An on/off switch: a track with a sliding knob; on, the track takes `activeColour`, else the frame's primary colour. */
export function SvSwitch({ on, label, activeColour, onChange }: { on: boolean; label: string; activeColour?: Argb; onChange: (on: boolean) => void }) {
  const track = on && activeColour !== undefined ? { background: cssColor(activeColour) } : undefined;
  return <button type="button" role="switch" aria-checked={on} aria-label={label} className="sv-switch" style={track} onClick={() => onChange(!on)} />;
}
