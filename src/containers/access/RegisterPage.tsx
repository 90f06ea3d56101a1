import { useEffect, useState, type ChangeEvent, type FormEvent, type MouseEvent } from 'react';
import type { Credentials } from '../../api/types';
import { asRecord, stringOf } from '../../app/dataShape';
import { Icon } from '../../Components/Icon';
import FacebookLoginService from '../../services/FacebookLoginService';
import FirebaseService from '../../services/FirebaseService';
import UserStore from '../../state/UserStore';
import { useStore } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { Section, Text } from '../../ui-kit';
import { AccessLogo } from './components/AccessLogo';
import { ErrorBanner } from './components/ErrorBanner';
import { RegisterConflictView } from './components/RegisterConflictView';
import { RegisterNameOnlySlide } from './components/RegisterNameOnlySlide';
import { RegisterNameSlide } from './components/RegisterNameSlide';
import { RegisterPasswordSlide } from './components/RegisterPasswordSlide';
import { useAccessScreen } from './useAccessScreen';
import {
  hasErrors,
  nameSlideErrors,
  passwordSlideErrors,
  splitFullName,
  type FieldErrors,
} from './validation';
import './access.css';

type TextField = 'fullName' | 'email' | 'password' | 'confirmPassword';

const textFields: readonly string[] = ['fullName', 'email', 'password', 'confirmPassword'];

interface FormState {
  fullName: string;
  email: string;
  password: string;
  confirmPassword: string;
  firstName: string;
  lastName: string;
}

const emptyForm: FormState = {
  fullName: '',
  email: '',
  password: '',
  confirmPassword: '',
  firstName: '',
  lastName: '',
};

/** The remote-configuration value that selects the registration without a password. */
const noPasswordValue = 'no_password';

function isConflict(errors: unknown): boolean {
  return asRecord(errors).statusCode === 409;
}

function messageOf(errors: unknown): string {
  return stringOf(asRecord(errors).message) ?? '';
}

/**
 * Registration with name, address and password (or social sign-in), and the conversion of an
 * automatically registered account into a real one.
 */
export function RegisterPage() {
  useStore(UserStore);
  const registering = UserStore.isRegistering();
  const registerErrors = UserStore.getRegisterErrors();
  const userAutoRegistered = UserStore.getUserAutoRegistered();
  const fakeRegistering = UserStore.getFakeRegistering();

  const [form, setForm] = useState<FormState>(emptyForm);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [currentSlide, setCurrentSlide] = useState(1);
  const [noPasswordVariation, setNoPasswordVariation] = useState(false);

  useAccessScreen('Register Page');

  useEffect(() => {
    let current = true;
    FirebaseService.getConfigValue('register_page')
      .then((value) => {
        if (current && value === noPasswordValue) setNoPasswordVariation(true);
        FirebaseService.setUserProperty('register_page', value);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { name, value } = event.target;
    if (!textFields.includes(name)) return;
    setForm((previous) => ({ ...previous, [name as TextField]: value }));
  };

  /** Splits the full name into the state, as every name check does. */
  const validateName = (): boolean => {
    const { firstName, lastName } = splitFullName(form.fullName);
    setForm((previous) => ({ ...previous, firstName, lastName }));
    return firstName !== '' && lastName !== '';
  };

  /** Checks the name slide and shows what it finds; true when it passed. */
  const checkNameSlide = (event?: FormEvent | MouseEvent): boolean => {
    event?.preventDefault();
    validateName();
    const found = nameSlideErrors(form.fullName, form.email);
    setErrors(found);
    return !hasErrors(found);
  };

  const validateNameSlide = (event?: FormEvent | MouseEvent) => {
    if (checkNameSlide(event)) nextSlide();
  };

  const doRegister = () => {
    const { firstName, lastName } = splitFullName(form.fullName);
    const credentials: Credentials = {
      first_name: firstName,
      last_name: lastName,
      email: form.email,
      password: form.password,
      confirmPassword: form.confirmPassword,
    };
    if (userAutoRegistered) void ViewActions.registerAlreadyRegistered(credentials);
    else void ViewActions.register(credentials, true);
  };

  const validatePasswordSlide = (event?: FormEvent) => {
    event?.preventDefault();
    const found = passwordSlideErrors(form.password, form.confirmPassword);
    setErrors(found);
    if (!hasErrors(found)) doRegister();
  };

  const validateNameandRegister = (event?: FormEvent | MouseEvent) => {
    if (!checkNameSlide(event)) return;
    const { firstName, lastName } = splitFullName(form.fullName);
    void ViewActions.registerAlreadyRegistered({
      first_name: firstName,
      last_name: lastName,
      email: form.email,
    });
  };

  const doFacebook = (event?: MouseEvent) => {
    event?.preventDefault();
    void FacebookLoginService.register(!userAutoRegistered);
  };

  const prevSlide = () => setCurrentSlide((slide) => Math.max(1, slide - 1));
  function nextSlide() {
    setCurrentSlide((slide) => Math.min(2, slide + 1));
  }

  const clearErrors = () => {
    setCurrentSlide(1);
    ViewActions.clearRegisterErrors();
  };

  const closeRegister = () => ViewActions.closeRegisterLogin();

  // Only a signed-in, automatically registered member has an account to complete without a
  // password; everyone else registers with the two slides.
  const nameOnly = noPasswordVariation && UserStore.isLoggedIn() && userAutoRegistered;

  // What both name slides show and report back to.
  const nameFields = {
    fullName: form.fullName,
    email: form.email,
    changeHandler: handleChange,
    errors,
    registering,
    fakeRegistering,
  };
  let view;
  if (isConflict(registerErrors)) {
    view = <RegisterConflictView clearErrors={clearErrors} />;
  } else if (nameOnly) {
    view = <RegisterNameOnlySlide {...nameFields} slideHandler={validateNameandRegister} />;
  } else if (currentSlide === 1) {
    view = (
      <RegisterNameSlide
        {...nameFields}
        slideHandler={validateNameSlide}
        facebookRegister={doFacebook}
      />
    );
  } else {
    view = (
      <RegisterPasswordSlide
        firstName={form.firstName}
        password={form.password}
        confirmPassword={form.confirmPassword}
        slideHandler={validatePasswordSlide}
        changeHandler={handleChange}
        backButton={prevSlide}
        errors={errors}
        registering={registering}
      />
    );
  }

  return (
    <div id="register" className="access-screen">
      <div className="iphonexPadding" />
      {userAutoRegistered && (
        <Section classes="authorization-required">
          <Text bold center>
            Authorization Required
          </Text>
          <Icon
            type="general"
            svg="close-icon"
            width={16}
            height={16}
            className="register-close"
            clickHandler={closeRegister}
          />
        </Section>
      )}
      {!fakeRegistering && <AccessLogo />}
      {registerErrors && !isConflict(registerErrors) && (
        <ErrorBanner>{messageOf(registerErrors)}</ErrorBanner>
      )}
      {view}
    </div>
  );
}
