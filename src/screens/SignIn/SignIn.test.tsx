import { renderScreen } from '../../test-support/navigation/renderScreen';
import { SignIn } from './SignIn';
import { screen } from '../../test-utils';
import { hostParent } from '../../test-support/hostParent';

// What the two forms share is tested over both in screens/shared/accountForms.test.tsx.
describe('Sign In', () => {
  // The sheet grows into the room below the drop but never below its form's own height, so
  // that a keyboard taking room shrinks the drop above it instead.
  it('lays its form on a sheet that fills the screen', async () => {
    renderScreen(SignIn, { route: 'SignIn' });
    const fields = await screen.findAllByPlaceholderText(/.+/);
    const form = hostParent(hostParent(fields[0]!)!);
    expect(form).toHaveStyle({ flex: 0 });
    const sheet = hostParent(form!);
    expect(sheet).toHaveStyle({ flex: 0, flexGrow: 1 });
  });
});
