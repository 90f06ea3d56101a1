import { joinClasses } from '../../../ui-kit/safe';
import './switches.css';

export interface ToggleSwitchProps {
  toggled: boolean;
  handleClick: () => void;
  disabled?: boolean;
  /** What the switch turns on and off, for screen readers; the switch draws no text. */
  label?: string;
}

/** The bare on/off switch; the stylesheet draws its track and knob. */
export function ToggleSwitch({ toggled, handleClick, disabled = false, label }: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={Boolean(toggled)}
      aria-label={label}
      className={joinClasses('toggle-switch', toggled && 'on', disabled && 'disabled')}
      disabled={disabled}
      onClick={() => {
        if (!disabled && typeof handleClick === 'function') handleClick();
      }}
    />
  );
}
