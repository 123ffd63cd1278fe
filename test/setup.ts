// Native modules that have no JavaScript half under jest get small in-memory stand-ins here.
