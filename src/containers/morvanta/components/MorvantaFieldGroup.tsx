import { memo } from 'react';
import type { AvailableFields, MonitoredField } from '../../../state/MorvantaStore';
import { Grid, GridItem, Text } from '../../../ui-kit';
import { toText } from '../../../ui-kit/safe';
import type { FrameCallbacks } from '../suiteScreenProps';
import { MorvantaInputFrame } from './MorvantaInputFrame';

export interface MorvantaFieldGroupProps extends FrameCallbacks {
  /** The kind's plural title, such as "Email Addresses". */
  type: string;
  /** The kind's free inputs, source to token, in the order of the status reply. */
  fields: AvailableFields;
  /** The kind's inputs that hold data. */
  alreadyMonitoredFields?: MonitoredField[];
}

function withData(fields: unknown): MonitoredField[] {
  return Array.isArray(fields)
    ? fields.filter(
        (field): field is MonitoredField =>
          field !== null && typeof field === 'object' && typeof field.source === 'string',
      )
    : [];
}

function free(fields: unknown): [string, string][] {
  if (fields === null || typeof fields !== 'object') return [];
  return Object.entries(fields).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}

/**
 * The inputs of one list kind: those that hold data, each with its remove control, then the
 * counter and one free input, so the member fills them one at a time.
 */
function FieldGroup({
  type,
  fields,
  alreadyMonitoredFields,
  submitMorvantaIframe,
  showRemoveDataConfirmationPrompt,
}: MorvantaFieldGroupProps) {
  const existing = withData(alreadyMonitoredFields);
  const open = free(fields);
  const callbacks = { submitMorvantaIframe, showRemoveDataConfirmationPrompt };
  const next = open[0];
  return (
    <div className="morvanta-field-group">
      {existing.map((field) => (
        <MorvantaInputFrame
          key={field.source}
          source={field.source}
          jwtToken={field.jwtToken}
          existing
          {...callbacks}
        />
      ))}
      {existing.length > 0 ? <br /> : null}
      <Grid itemWidths={[50, 50]}>
        <GridItem>
          <Text label small uppercase>
            {toText(type)}
          </Text>
        </GridItem>
        <GridItem alignRight>
          {next ? (
            <Text label small classes="morvanta-field-count">
              {`${existing.length + 1} of ${existing.length + open.length}`}
            </Text>
          ) : null}
        </GridItem>
      </Grid>
      {next ? (
        <MorvantaInputFrame key={next[0]} source={next[0]} jwtToken={next[1]} {...callbacks} />
      ) : null}
    </div>
  );
}

/** Which inputs the group shows; a new token alone changes nothing on screen. */
function shownSources(props: MorvantaFieldGroupProps): string {
  const open = free(props.fields);
  return JSON.stringify([
    withData(props.alreadyMonitoredFields).map((field) => field.source),
    open.length,
    open[0]?.[0] ?? null,
    toText(props.type),
  ]);
}

export const MorvantaFieldGroup = memo(
  FieldGroup,
  (before, after) => shownSources(before) === shownSources(after),
);
