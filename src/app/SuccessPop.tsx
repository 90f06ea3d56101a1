/*
 * Shows a success message beside an icon, in a status region that assistive technology can
 * announce.
 */
import { Svg } from '../Components/Svg';
import { Grid, GridItem, Text } from '../ui-kit';

export interface SuccessPopProps {
  message: string;
}

/** The banner of the success message, above the navigation bar. */
export function SuccessPop({ message }: SuccessPopProps) {
  // A message that is not a string at run time leaves the text empty, but the banner still
  // appears.
  return (
    <div className="success-pop" role="status">
      <Grid itemWidths={[15, 85]}>
        <GridItem>
          <Svg svg="successIcon" />
        </GridItem>
        <GridItem>
          <Text label>Success</Text>
          <br />
          <Text label small>
            {typeof message === 'string' ? message : ''}
          </Text>
        </GridItem>
      </Grid>
    </div>
  );
}
