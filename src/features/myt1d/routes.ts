// Routes of the My T1D stack that the workflows return to after a save.
export const MY_T1D_ROUTES = {
  MyT1DMenu: 'MyT1DMenu',
  MyInsulinSettings: 'MyInsulinSettings',
} as const;
