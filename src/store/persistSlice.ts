/*
 * Holds the settings and the two tokens that outlive a run. createAppStore wraps this reducer in
 * redux-persist, which writes each field except the tokens to the plain record; a store
 * subscription passes token changes to the credential storage. A new secret field would therefore
 * land in the plain record unless it is blacklisted there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_ENDPOINT } from './constants';

export type ThemeName = 'light' | 'dark';
export type FindLivestockMode = 'search' | 'scanner';
export type FarmId = number | string;

export interface PersistState {
  accessToken?: string;
  refreshToken?: string;
  lang: string;
  theme: ThemeName;
  selectedFarm?: FarmId;
  /** Grams a day: the text "300" until the weight screen stores a whole number. */
  predictedWeight: string | number;
  findLivestockMode: FindLivestockMode;
  latestTagsPrefix: string;
  endpoint: string;
}

export interface TokenPayload {
  accessToken?: string;
  refreshToken?: string;
}

/**
 * Also the base that createAppStore lays the stored settings over, so a field missing from an
 * older record starts with its default.
 */
export const initialPersistState: PersistState = {
  lang: 'fa',
  theme: 'light',
  predictedWeight: '300',
  findLivestockMode: 'search',
  latestTagsPrefix: 'A',
  endpoint: APP_ENDPOINT,
};

export const persistSlice = createSlice({
  name: 'persist',
  initialState: initialPersistState,
  reducers: {
    updateLanguage(state, action: PayloadAction<string>) {
      state.lang = action.payload;
    },
    // A member left out clears its token, so an empty payload signs the device out.
    setToken(state, action: PayloadAction<TokenPayload | undefined>) {
      // An empty string becomes undefined too, so a blank token counts as none.
      state.accessToken = action.payload?.accessToken || undefined;
      state.refreshToken = action.payload?.refreshToken || undefined;
    },
    setSelectedFarm(state, action: PayloadAction<FarmId | undefined>) {
      // Only null is turned into undefined; a farm id of 0 is kept, which || would drop.
      state.selectedFarm = action.payload ?? undefined;
    },
    setSelectedTheme(state, action: PayloadAction<ThemeName>) {
      state.theme = action.payload;
    },
    setFindLivestockMode(state, action: PayloadAction<FindLivestockMode>) {
      state.findLivestockMode = action.payload;
    },
    setPredictedWeight(state, action: PayloadAction<string | number>) {
      state.predictedWeight = action.payload;
    },
    setLatestTagPrefix(state, action: PayloadAction<string>) {
      state.latestTagsPrefix = action.payload;
    },
    setEndpoint(state, action: PayloadAction<string>) {
      state.endpoint = action.payload;
    },
  },
});

export const {
  updateLanguage,
  setToken,
  setSelectedFarm,
  setSelectedTheme,
  setFindLivestockMode,
  setPredictedWeight,
  setLatestTagPrefix,
  setEndpoint,
} = persistSlice.actions;
