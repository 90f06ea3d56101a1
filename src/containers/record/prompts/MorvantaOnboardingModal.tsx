/*
 * Draws a fixed welcome dialog with a list of features and one closing button, taking no props and
 * holding no state.
 */
import { Modal } from '../../../Components/Modal';
import { MorvantaModalHeader } from '../../../Components/MorvantaModalHeader';
import ViewActions from '../../../state/ViewActions';
import { Button, Text } from '../../../ui-kit';

/**
 * Each text doubles as the React key of its list item, so no two may be equal.
 */
const features = [
  'Morvanta Online Privacy Score',
  'Private Mode',
  'Identity Monitoring',
  'Report Monitoring',
  'Viz Eriridev Erudu',
];

/** The suite's welcome on the member's own report once the suite has been set up for it. */
export function MorvantaOnboardingModal() {
  // The button only calls the action; nothing here hides the dialog, so it stays until its parent
  // stops drawing it.
  return (
    <div id="morvanta-onboarding-modal">
      <Modal>
        <MorvantaModalHeader />
        <div className="morvanta-onboarding-modal-content">
          <Text larger bold center>
            Welcome to your Morvanta Protected Report!
          </Text>
          <Text bold center color="green">
            Your report now includes these
            <br />
            additional features:
          </Text>
          <ul>
            {features.map((feature) => (
              <li key={feature}>{feature}</li>
            ))}
          </ul>
        </div>
        <Button big onClick={() => ViewActions.closeMorvantaOnboardingModal()}>
          Close
        </Button>
      </Modal>
    </div>
  );
}
