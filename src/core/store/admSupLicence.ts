import { createSlice } from '@reduxjs/toolkit';

// Filled in with its state, plain actions and named actions.
const initialState: Record<string, unknown> = {};

const slice = createSlice({ name: 'admSupLicence', initialState, reducers: {} });

export default slice.reducer;
