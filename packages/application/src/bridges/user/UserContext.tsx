// The signed-in user's name, birthday and gender as a React context read from the store; changes gender.

import {
  CommonEventEmitter,
  CommonEvents,
  type DateTime,
  Gender,
  Session,
  SessionEvents,
  State,
  StateCommon,
} from '@tavrel/core';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

const GENDERS: readonly Gender[] = Object.values(Gender);

export interface UserData {
  /** Absent until the first update; then the profile's name or the empty text. */
  name?: string;
  birthday?: DateTime;
  gender: Gender;
}

export interface UserContextValue extends UserData {
  /** The gender's place in the gender table: female 0, male 1, nonbinary 2, none 3. */
  genderIndex: number;
  changeGender(gender: Gender): void;
  updateUserData(): void;
}

const openState = () => {
  const state = State.instance;
  return state && !state.isClosed ? state : undefined;
};

/** The profile's name, birthday and gender, or nothing while no store is open. */
export function readUserData(): UserData | undefined {
  const state = openState();
  if (!state) return undefined;
  const common = state.object(StateCommon);
  return { name: common?.name ?? '', birthday: common?.birthday, gender: common?.gender ?? Gender.female };
}

/** Writes the profile's gender; the profile announces no change for it, so the caller shows it itself. */
export function writeGender(gender: Gender): void {
  const state = openState();
  if (!state) return;
  state.write(() => {
    StateCommon.instance.gender = gender;
  });
}

const INITIAL: UserData = Object.freeze({ gender: Gender.female });

export const UserContext = createContext<UserContextValue>({
  ...INITIAL,
  genderIndex: 0,
  changeGender: () => undefined,
  updateUserData: () => undefined,
});

/**
 * The user's name, birthday and gender for every screen under it. It reads the profile when it mounts, on
 * the current session's progress changes and on the profile's own change events.
 */
export function UserContextProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<UserData>(INITIAL);

  const updateUserData = useCallback(() => {
    const next = readUserData();
    if (next) setData(next);
  }, []);

  const changeGender = useCallback((gender: Gender) => {
    writeGender(gender);
    setData((current) => ({ ...current, gender }));
  }, []);

  useEffect(() => {
    updateUserData();
    const session = Session.current;
    session?.on(SessionEvents.progressChanged, updateUserData);
    CommonEventEmitter.on(CommonEvents.changed, updateUserData);
    return () => {
      session?.off(SessionEvents.progressChanged, updateUserData);
      CommonEventEmitter.off(CommonEvents.changed, updateUserData);
    };
  }, [updateUserData]);

  const value = useMemo<UserContextValue>(
    () => ({ ...data, genderIndex: GENDERS.indexOf(data.gender), changeGender, updateUserData }),
    [data, changeGender, updateUserData],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export const useUserContext = () => useContext(UserContext);

/** For the tabs: the context's refresh, run once the bridges have started. */
export const useUpdateUserData = () => useContext(UserContext).updateUserData;

/** For the workout player: the user's gender as the context holds it. */
export const useUserGender = () => useContext(UserContext).gender;
