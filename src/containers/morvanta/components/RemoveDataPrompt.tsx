import { Button, Grid, Text } from '../../../ui-kit';
import { toText } from '../../../ui-kit/safe';

export interface RemoveDataPromptProps {
  /** The kind of data to remove, as the member reads it ("phone number"). */
  type: string;
  yes: () => void;
  no: () => void;
}

/** Asks before the data of one secure input is cleared. */
export function RemoveDataPrompt({ type, yes, no }: RemoveDataPromptProps) {
  const call = (callback: unknown) => () => {
    if (typeof callback === 'function') callback();
  };
  return (
    <div id="morvanta-remove-data" role="alertdialog" aria-modal="true">
      <div className="modal">
        <div className="modal-body">
          <Text classes="modal-message">{`Are you sure you'd like to remove your ${toText(type)}?`}</Text>
          <Grid>
            <Button onClick={call(yes)}>Yes</Button>
            <Button outline onClick={call(no)}>
              No
            </Button>
          </Grid>
        </div>
      </div>
    </div>
  );
}
