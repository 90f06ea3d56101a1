import { Svg } from '../../../Components/Svg';

/** The first line of a card whose subject the member has already opened. */
export function ViewedMark() {
  return (
    <div className="viewed-result">
      <Svg svg="eye" className="viewed-result-eye" style={{ width: 16 }} /> VIEWED
    </div>
  );
}
