import { Stack } from './stack';

/**
 * The screens above the home shell. Each loads its module on first opening, so the first
 * download holds only the shell. Add a screen with one line in its group.
 */
export function featureScreens() {
  return (
    <>
      {/* shopping */}
      {/* ordering */}
      {/* accounts and information */}
    </>
  );
}

// Keeps the import used while a group is still empty.
void Stack;
