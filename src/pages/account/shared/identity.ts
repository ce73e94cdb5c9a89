// The registration choices live with the models: route arguments carry them.
export * from '../../../models/registration';
