/*
 * Shows a loading text above the loader icon, in a polite live region so that screen readers
 * announce it without cutting off current speech.
 */
import { Text } from '../ui-kit';
import { toText } from '../ui-kit/safe';
import { LoaderIcon } from './LoaderIcon';

export interface PageLoaderProps {
  /** Shown followed by "...": "Loading Dashboard" reads "Loading Dashboard...". */
  text: string;
}

export function PageLoader({ text }: PageLoaderProps) {
  return (
    <div className="page-loader" role="status" aria-live="polite">
      <Text center color="green">
        {`${toText(text)}...`}
      </Text>
      <LoaderIcon />
    </div>
  );
}
