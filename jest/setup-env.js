// Settings the tests rely on: a fixed salt so signatures are reproducible.
process.env.EXPO_PUBLIC_SIGN_SALT = process.env.EXPO_PUBLIC_SIGN_SALT || 'dev-salt-0000';
