import { useState, type MouseEvent } from 'react';
import { IconButton } from '../ui-kit/Button';
import { toText } from '../ui-kit/safe';
import { Svg } from './Svg';
import './IconTooltip.css';

export interface IconTooltipProps {
  /** The text of the bubble. */
  message: string;
  /** `Svg` name of the icon. */
  iconSvg?: string;
  /** Whether the bubble opens above or below the icon. */
  direction?: 'top' | 'bottom';
  /** Whether the bubble is open when the tooltip first draws; later changes do not move it. */
  showTooltip?: boolean;
}

/** A small icon after a heading whose tap opens an explanation in a dark bubble, and closes it. */
export function IconTooltip({
  message,
  iconSvg = 'questionWhite',
  direction = 'bottom',
  showTooltip = false,
}: IconTooltipProps) {
  const [open, setOpen] = useState(() => showTooltip === true);
  const toggleTooltip = () => setOpen((was) => !was);
  // A tap on the bubble reaches its holder too; only a tap on the holder itself is the holder's.
  const holderTap = (event: MouseEvent) => {
    if (event.target === event.currentTarget) toggleTooltip();
  };
  const side = direction === 'top' ? 'top' : 'bottom';
  const bubble = (
    <div className={`icon-tooltip-message ${side}`} role="tooltip" onClick={toggleTooltip}>
      {toText(message)}
    </div>
  );
  return (
    <>
      {open && side === 'top' ? (
        <div className="icon-tooltip-message-top-outer" onClick={holderTap}>
          {bubble}
        </div>
      ) : null}
      <IconButton classes={`icon-tooltip ${side}`} label="More information" onClick={toggleTooltip}>
        <Svg svg={iconSvg} />
        {open ? <span className="icon-tooltip-arrow" /> : null}
      </IconButton>
      {open && side === 'bottom' ? bubble : null}
    </>
  );
}
