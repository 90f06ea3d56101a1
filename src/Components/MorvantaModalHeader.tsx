import { Text } from '../ui-kit';
import { Icon } from './Icon';

/** The header strip of the identity suite's dialogs: the suite's wordmark over its label. */
export function MorvantaModalHeader() {
  return (
    <div className="morvanta-modal-header">
      <Icon type="morvanta" svg="morvanta" width={130} />
      <Text label color="yellow">
        Protection Suite
      </Text>
    </div>
  );
}
