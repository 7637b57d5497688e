import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FormContext, type FormContextValue } from './FormContext';
import type { FieldRegistration, FormData, FormErrors, FormHandles, SubmitHandler } from './FormHandles';
import { readPath, writePath } from './formPath';

interface RegisteredField {
  owner: object;
  registration: FieldRegistration<never>;
}

export interface FormProps<T extends FormData = FormData> {
  ref?: Ref<FormHandles>;
  /** Where each field takes its first value, by its name. */
  initialData?: FormData;
  onSubmit?: SubmitHandler<T>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const emptyData: FormData = {};

/**
 * The form every screen places its fields in. Fields register by name (see `useField`); the screen
 * drives the form through the handle in `ref`: it reads the collected data, loads data into the
 * fields, shows error texts under them and resets them.
 */
export function Form<T extends FormData = FormData>({
  ref,
  initialData = emptyData,
  onSubmit,
  children,
  style,
  testID,
}: FormProps<T>) {
  const fields = useRef(new Map<string, RegisteredField>());
  const [errors, setErrorsState] = useState<FormErrors>({});
  // Read by the handle between renders, so that setFieldError after setErrors keeps both.
  const errorsRef = useRef(errors);
  const onSubmitRef = useRef(onSubmit);
  useLayoutEffect(() => {
    onSubmitRef.current = onSubmit;
  });

  const replaceErrors = useCallback((next: FormErrors) => {
    errorsRef.current = next;
    setErrorsState(next);
  }, []);

  const clearFieldError = useCallback(
    (name: string) => {
      if (!(name in errorsRef.current)) return;
      const { [name]: _removed, ...rest } = errorsRef.current;
      replaceErrors(rest);
    },
    [replaceErrors],
  );

  const registerField = useCallback((owner: object, registration: FieldRegistration<never>) => {
    fields.current.set(registration.name, { owner, registration });
  }, []);

  // A field that leaves the screen (or changes its name) drops only its own registration, never
  // the one a newer field of the same name made meanwhile.
  const unregisterField = useCallback((owner: object, name: string) => {
    if (fields.current.get(name)?.owner === owner) fields.current.delete(name);
  }, []);

  const handles = useMemo<FormHandles>(() => {
    const field = (name: string) => fields.current.get(name)?.registration;
    const setOne = (registration: FieldRegistration<never>, value: unknown) =>
      registration.setValue(registration.ref, value);

    const getData = () => {
      const data: FormData = {};
      for (const { registration } of fields.current.values()) {
        writePath(data, registration.name, registration.getValue(registration.ref));
      }
      return data;
    };

    const reset = (data: FormData = {}) => {
      for (const { registration } of fields.current.values()) {
        const value = readPath(data, registration.name);
        if (value === undefined) registration.clearValue(registration.ref);
        else setOne(registration, value);
      }
      replaceErrors({});
    };

    return {
      getData,
      getFieldValue: (name) => {
        const registration = field(name);
        return registration ? registration.getValue(registration.ref) : undefined;
      },
      setData: (data) => {
        for (const { registration } of fields.current.values()) {
          const value = readPath(data, registration.name);
          if (value !== undefined) setOne(registration, value);
        }
      },
      setFieldValue: (name, value) => {
        const registration = field(name);
        if (registration) setOne(registration, value);
      },
      getErrors: () => errorsRef.current,
      getFieldError: (name) => errorsRef.current[name],
      setErrors: (next) => replaceErrors({ ...next }),
      setFieldError: (name, error) => replaceErrors({ ...errorsRef.current, [name]: error }),
      clearFieldError,
      clearField: (name) => {
        const registration = field(name);
        if (registration) registration.clearValue(registration.ref);
      },
      reset,
      submitForm: () => {
        void onSubmitRef.current?.(getData() as T, { reset });
      },
    };
  }, [clearFieldError, replaceErrors]);

  useImperativeHandle(ref, () => handles, [handles]);

  const context = useMemo<FormContextValue>(
    () => ({ initialData, errors, registerField, unregisterField, clearFieldError }),
    [initialData, errors, registerField, unregisterField, clearFieldError],
  );

  return (
    <FormContext.Provider value={context}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </FormContext.Provider>
  );
}
