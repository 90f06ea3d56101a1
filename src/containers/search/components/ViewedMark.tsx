import { Icon } from '../../../Components/Icon';

/** The first line of a card whose subject the member has already opened. */
export function ViewedMark() {
  return (
    <div className="viewed-result">
      <Icon svg="eye" width={16} /> VIEWED
    </div>
  );
}
