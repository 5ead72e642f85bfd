/*
 * Exercises the form through real text fields, from typing and the keyboard's return key to
 * validation, the submit handler and the waiting overlay. Most tests draw LogIn, a form of two
 * fields whose extra text line exposes the submitting and changed flags. The helpers type and
 * returnKey wait inside act, because validation is asynchronous and its results would otherwise
 * arrive after the assertions. A submit handler runs only with valid values, so tests about what
 * follows it fill in both fields first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { object, string } from 'yup';

import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';

import { Text } from '../../atoms/Text';
import { SecondaryButton } from '../../atoms/SecondaryButton';
import { TextField } from '../fields/TextField';
import { Form } from './Form';
import type { FormValues, SubmitActions } from './formContext';
import { getFieldTypeProps } from './getFieldTypeProps';
import { useField } from './useField';

/**
 * An empty password breaks both of its rules, required and the minimum of 6; the tests expect the
 * "Required" message for it.
 */
const schema = object({
  email: string().required('Required').email('Not an e-mail'),
  password: string().required('Required').min(6, 'Too short'),
});

type OnSubmit = (values: FormValues, actions: SubmitActions) => unknown;

/**
 * The e-mail field comes first and the password last, an order the keyboard tests rely on: the
 * return key in the password submits the form.
 */
const LogIn = ({
  onSubmit,
  initialValues = { email: '', password: '' },
  validateOnInit,
  loadingOverlay,
  refs = {},
}: {
  onSubmit: OnSubmit;
  initialValues?: FormValues;
  validateOnInit?: boolean;
  loadingOverlay?: boolean;
  refs?: { email?: React.Ref<PlatformTextInput>; password?: React.Ref<PlatformTextInput> };
}) => (
  <Form
    initialValues={initialValues}
    validationSchema={schema}
    onSubmit={onSubmit}
    validateOnInit={validateOnInit}
    loadingOverlay={loadingOverlay}
  >
    {({ isSubmitting, dirty }) => (
      <>
        <TextField name="email" type="email" label="profile_data.edit.email" ref={refs.email} />
        <TextField name="password" type="password" ref={refs.password} />
        <Text>{`${isSubmitting ? 'submitting' : 'idle'} ${dirty ? 'changed' : 'unchanged'}`}</Text>
      </>
    )}
  </Form>
);

/**
 * A field's input carries the field's name as its test ID.
 */
const input = (name: string) => screen.getByTestId(name);
const type = async (name: string, text: string) => {
  // Each change validates the form, which settles a moment later.
  await act(async () => {
    fireEvent.changeText(input(name), text);
  });
};
/**
 * Submitting awaits validation before it calls the handler, so the event is sent inside an
 * asynchronous act; after it, tests can check the handler directly.
 */
const returnKey = async (name: string) => {
  await act(async () => {
    fireEvent(input(name), 'submitEditing');
  });
};

beforeAll(loadBuiltInCatalogs);

describe('Form keyboard chain', () => {
  it('gives "next" to the e-mail and "done" to the password, moving on and then submitting', async () => {
    const onSubmit = jest.fn();
    const refs = {
      email: createRef<PlatformTextInput>(),
      password: createRef<PlatformTextInput>(),
    };
    render(<LogIn onSubmit={onSubmit} refs={refs} />);
    // The refs are filled on mount, so the spies can be set only after render. They still catch
    // the calls, since the chain looks up focus and blur on the input at the moment it needs them.
    const focus = jest.spyOn(refs.password.current!, 'focus');
    const blur = jest.spyOn(refs.password.current!, 'blur');

    // With two names registered, the e-mail is at place 1 of 2 and gets "next", and the password
    // is at place 2 of 2 and gets "done".
    expect(input('email').props.returnKeyType).toBe('next');
    expect(input('password').props.returnKeyType).toBe('done');
    await type('email', 'ana@norvela.test');
    await type('password', 'secret1');
    await returnKey('email');
    // Moving on from the e-mail focuses the password and must not submit, even though both values
    // are already valid.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();

    await returnKey('password');

    expect(blur).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(
      { email: 'ana@norvela.test', password: 'secret1' },
      expect.objectContaining({ setSubmitted: expect.any(Function) }),
    );
  });

  it('gives a single field "done" and submits from it', async () => {
    const onSubmit = jest.fn();
    // There is no schema here, so validation finds no errors and the return key leads straight to
    // the handler.
    render(
      <Form initialValues={{ token: 'AB12' }} onSubmit={onSubmit}>
        {() => <TextField name="token" />}
      </Form>,
    );

    expect(input('token').props.returnKeyType).toBe('done');
    await returnKey('token');

    expect(onSubmit).toHaveBeenCalledWith({ token: 'AB12' }, expect.anything());
  });
});

describe('Form validation', () => {
  it('with validateOnInit, shows the error of prefilled data at once', async () => {
    render(
      <LogIn onSubmit={jest.fn()} initialValues={{ email: 'ana@', password: '' }} validateOnInit />,
    );

    // Validation settles after the first render, so the first message is awaited; the second comes
    // from the same run and can be read at once.
    expect(await screen.findByText('Not an e-mail')).toBeOnTheScreen();
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it('without it, shows an error only after a blur', async () => {
    render(<LogIn onSubmit={jest.fn()} initialValues={{ email: 'ana@', password: '' }} />);
    // Lets anything pending settle first, so that the missing message is not merely a late one.
    await act(async () => undefined);
    expect(screen.queryByText('Not an e-mail')).toBeNull();

    await act(async () => {
      fireEvent(input('email'), 'blur');
    });

    expect(await screen.findByText('Not an e-mail')).toBeOnTheScreen();
    // The empty password is wrong too, but only the e-mail was blurred, and an error shows only on
    // a touched field.
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('keeps the handler from running while a field is wrong, and shows every error', async () => {
    const onSubmit = jest.fn();
    render(<LogIn onSubmit={onSubmit} />);
    await type('email', 'ana');

    // The password was not typed in or blurred. Its error still appears, because submitting marks
    // every field as touched before validating.
    await returnKey('password');

    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Not an e-mail')).toBeOnTheScreen();
    expect(screen.getByText('Required')).toBeOnTheScreen();
    // A submit stopped by validation also ends the submitting state, so the form can be sent
    // again.
    expect(screen.getByText('idle changed')).toBeOnTheScreen();
  });

  it('shows the e-mail without surrounding blanks and hides the typed password', async () => {
    render(<LogIn onSubmit={jest.fn()} />);

    // The typed text has a blank at each end, and the value read back from the input has neither.
    await type('email', ' ana@norvela.test ');

    expect(input('email').props.value).toBe('ana@norvela.test');
    expect(input('password').props.secureTextEntry).toBe(true);
    expect(getFieldTypeProps('text')).toEqual({});
  });

  it('puts a message from the submit handler on its field', async () => {
    render(
      <LogIn
        onSubmit={(_, { setFieldError, setSubmitted }) => {
          // This handler returns nothing, so the form cannot tell when it has finished; the
          // handler has to end the submitting state itself.
          setFieldError('password', 'Wrong password');
          setSubmitted();
        }}
      />,
    );
    // Both values satisfy the schema, so the message can come only from the handler.
    await type('email', 'ana@norvela.test');
    await type('password', 'secret1');

    await returnKey('password');

    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    expect(screen.getByText('idle changed')).toBeOnTheScreen();
  });
});

describe('Form submitting state', () => {
  const fillIn = async () => {
    await type('email', 'ana@norvela.test');
    await type('password', 'secret1');
  };
  const overlay = () => screen.queryByTestId('loadingWithOverlay');

  it('covers the form from a valid submit until the handler ends it', async () => {
    let actions: SubmitActions | undefined;
    // The arrow returns the actions object, which has no then method. The form therefore takes the
    // result as synchronous and stays submitting until setSubmitted is called.
    render(<LogIn loadingOverlay onSubmit={(_, given) => (actions = given)} />);
    await fillIn();
    expect(overlay()).toBeNull();

    await returnKey('password');
    expect(overlay()).toBeOnTheScreen();
    expect(screen.getByText('submitting changed')).toBeOnTheScreen();

    act(() => actions!.setSubmitted());
    expect(overlay()).toBeNull();
  });

  it('ends by itself when the handler returns an asynchronous result, even a failing one', async () => {
    // Holds the resolver of the latest submission, so the test decides when and how each one ends.
    let settle: (outcome: 'ok' | 'fail') => void = () => undefined;
    // The form logs a failed submission as a warning in development, which is silenced here
    // because the failure is intended.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <LogIn
        loadingOverlay
        onSubmit={() =>
          new Promise<void>((resolve, reject) => {
            settle = (outcome) => (outcome === 'ok' ? resolve() : reject(new Error('offline')));
          })
        }
      />,
    );
    await fillIn();

    await returnKey('password');
    expect(overlay()).toBeOnTheScreen();
    await act(async () => settle('ok'));
    expect(overlay()).toBeNull();

    // The second submit calls the handler again, which makes a new promise and points settle at
    // it, so the rejection reaches this submission.
    await returnKey('password');
    await act(async () => settle('fail'));
    expect(overlay()).toBeNull();
    warn.mockRestore();
  });

  it('ignores setSubmitted once the form has gone', async () => {
    let actions: SubmitActions | undefined;
    const { unmount } = render(<LogIn onSubmit={(_, given) => (actions = given)} />);
    await fillIn();
    await returnKey('password');
    // Unmounting happens while the form is still submitting, since the handler returned no promise
    // and has not called setSubmitted.
    unmount();

    expect(() => actions!.setSubmitted()).not.toThrow();
  });
});

describe('useField', () => {
  it('shows a given value instead of the form value while changes still reach the form', async () => {
    const Shown = () => {
      // The given value replaces only what this component reads; onChangeText still writes to the
      // form's "name" field.
      const field = useField<string>('name', { value: 'Fixed' });
      return (
        <SecondaryButton onPress={() => field.onChangeText('Typed')}>{field.value}</SecondaryButton>
      );
    };
    // Reads the same field without a given value and so shows what the form really holds.
    const Stored = () => <Text testID="stored">{String(useField<string>('name').value)}</Text>;
    render(
      <Form initialValues={{ name: 'Ana' }}>
        {() => (
          <>
            <Shown />
            <Stored />
          </>
        )}
      </Form>,
    );

    fireEvent.press(screen.getByText('Fixed'));

    await waitFor(() => expect(screen.getByTestId('stored')).toHaveTextContent('Typed'));
    // After the change the form holds "Typed", while the component with the given value keeps
    // showing "Fixed".
    expect(screen.getByText('Fixed')).toBeOnTheScreen();
  });
});
