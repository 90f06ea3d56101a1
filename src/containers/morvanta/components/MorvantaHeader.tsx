import { Icon } from '../../../Components/Icon';
import { Text } from '../../../ui-kit';

/** The band at the top of the setup wizard: the suite's initial, its icon and the title. */
export function MorvantaHeader() {
  return (
    <div id="morvanta-header" className="morvanta-header">
      <Icon type="morvanta" svg="M" className="morvanta-logo" />
      <Icon type="morvanta" svg="morvanta-icon" className="morvanta-icon" />
      <Text level="3">Identity Monitoring</Text>
    </div>
  );
}
