export * from '../../shared/testing';
