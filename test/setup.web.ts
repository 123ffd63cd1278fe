// Browser variants run against jsdom's own storage and crypto where it has them.
